export { colors } from './colors';
export type { ColorName } from './colors';
export { fonts, fontsMulish } from './fonts';
export { fontSizes } from './fontSizes';
export { radiuses } from './radiuses';
export { sizes } from './sizes';
export { durations } from './durations';
export { headerStyle } from './headerStyle';
export { listItemHeight, mainMenuDrawerWidth } from './metrics';
