export { BottomBar } from './BottomBar';
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { EmptyList } from './EmptyList';
export { Icon } from './Icon';
export { IconImage } from './IconImage';
export { images } from './images';
export type { ImageName } from './images';
export { Loading } from './Loading';
export { Separator } from './Separator';
export { BackgroundLayer } from './styled/BackgroundLayer';
export { ContainerCard, ScrollFormContainer, SubTitle, Title } from './styled/formParts';
export {
  BoldText,
  ButtonSignIn,
  ButtonSignUp,
  ContainerCardOnBoarding,
  Description,
  GreenButton,
  GreenButtonTitle,
  ImageOnboarding,
  OnBoardingBody,
  OnBoardingFooter,
  OrangeLogo,
  SubTitleOnBoarding,
  TitleOnboarding,
  ViewOnBoarding,
  WhiteButtonTitle,
} from './styled/onboardingParts';
export { BlockedOverlay } from './overlays/BlockedOverlay';
export { Overlay } from './overlays/Overlay';
export * from './overlays/blockadeData';
export { withKeyboard } from './wrappers/withKeyboard';
export type { KeyboardProps } from './wrappers/withKeyboard';
export { withSnackBar } from './wrappers/withSnackBar';
export type { SnackBarProps } from './wrappers/withSnackBar';
export { withTranslator } from './wrappers/withTranslator';
export type { Translate, TranslatorProps } from './wrappers/withTranslator';
