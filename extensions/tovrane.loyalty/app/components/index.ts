// The loyalty extension's shared views: the gauge, the reward marker and the
// progress bar with the geometry they draw from, and the opener of a place's details.
export {
  angleToRadians,
  getBarWeights,
  getFullCircleCircumference,
  getGaugeCircleCircumference,
  getMaxRewardPoints,
  getProgressCircleCircumference,
  getRewardCoordinates,
} from '../services/gauge';
export { default as GaugeProgressBar } from './gauge/GaugeProgressBar';
export { default as RewardsGaugeProgressBar } from './gauge/RewardsGaugeProgressBar';
export { default as PlaceRewardIcon } from './gauge/PlaceRewardIcon';
export { default as RewardProgressBar } from './gauge/RewardProgressBar';
export { withOpenPlaceDetails, openLoyaltyPlaceDetails } from './withOpenPlaceDetails';
