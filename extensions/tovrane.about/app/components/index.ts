export { FooterButtons } from './FooterButtons';
export type { FooterButtonsProps, LinkButtonEntry } from './FooterButtons';
export { LinkButton } from './LinkButton';
export type { LinkButtonProps } from './LinkButton';
export { Map } from './Map';
export type { MapProps } from './Map';
export { OpeningHours } from './OpeningHours';
export type { OpeningHoursProps } from './OpeningHours';
