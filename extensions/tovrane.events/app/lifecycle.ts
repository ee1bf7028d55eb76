import { registerScheme } from '@tovrane/platform/linking';

// The calendar alert leads to the app's settings; directions open "geo:" links.
registerScheme('app-settings');
registerScheme('geo');
