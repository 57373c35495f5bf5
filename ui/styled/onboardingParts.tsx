/*
 * Builds the parts of the onboarding screens by binding entries of one style sheet to React Native
 * elements through styledPart. A part lays its fixed style under the caller's, so a screen can
 * override single keys and keep the rest. Each styledPart call reads its entry while the module
 * loads, so the style sheet has to be created above the exports.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fonts } from '../theme/fonts';
import { cardShadow } from './formParts';
import { styledPart } from './styledPart';

/**
 * Used for the filled buttons' background and for the white button's label, so both kinds of
 * button change colour together.
 */
const green = '#5BB165';

/**
 * In containerCardOnBoarding the spread of cardShadow comes last, so its keys win over same-named
 * ones placed above it.
 */
const styles = StyleSheet.create({
  titleOnboarding: {
    fontFamily: fonts.bold,
    fontSize: 24,
    lineHeight: 28,
    width: '100%',
    textAlign: 'center',
    marginTop: 48,
    marginBottom: 16,
  },
  subTitleOnBoarding: {
    fontFamily: fonts.basic,
    fontSize: 16,
    color: '#333333',
    textAlign: 'center',
  },
  boldText: { fontFamily: fonts.bold },
  description: { paddingHorizontal: 24 },
  containerCardOnBoarding: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 24,
    paddingTop: 0,
    margin: 16,
    ...cardShadow,
  },
  imageOnboarding: { aspectRatio: 16 / 11 },
  greenButton: {
    backgroundColor: green,
    borderRadius: 10,
    marginTop: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonSignIn: {
    backgroundColor: green,
    borderRadius: 10,
    marginTop: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonSignUp: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greenButtonTitle: {
    color: '#fff',
    fontFamily: fonts.basic,
    fontSize: 14,
    paddingVertical: 9,
    paddingHorizontal: 55,
  },
  whiteButtonTitle: {
    color: green,
    fontFamily: fonts.basic,
    fontSize: 14,
    paddingVertical: 9,
    paddingHorizontal: 55,
  },
  viewOnBoarding: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center' },
  orangeLogo: { width: 174, height: 30, alignSelf: 'center', marginTop: 24 },
  onBoardingBody: { width: '100%', flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  onBoardingFooter: { justifyContent: 'flex-end', alignItems: 'center' },
});

export const TitleOnboarding = styledPart(Text, styles.titleOnboarding, 'TitleOnboarding');
export const SubTitleOnBoarding = styledPart(Text, styles.subTitleOnBoarding, 'SubTitleOnBoarding');
/**
 * Sets the font family alone: nested in another Text, it inherits that text's size and colour.
 */
export const BoldText = styledPart(Text, styles.boldText, 'BoldText');
export const Description = styledPart(View, styles.description, 'Description');
export const ContainerCardOnBoarding = styledPart(
  View,
  styles.containerCardOnBoarding,
  'ContainerCardOnBoarding',
);
/**
 * The contain mode is a default that a caller's own resizeMode replaces. The ratio derives the
 * open side: a frame 320 wide with no set height becomes 320 * 11 / 16 = 220 high.
 */
export const ImageOnboarding = styledPart(Image, styles.imageOnboarding, 'ImageOnboarding', {
  resizeMode: 'contain',
});
/**
 * The button styles carry no padding, so the height comes from the label inside, whose title style
 * adds 9 above and below the text.
 */
export const GreenButton = styledPart(TouchableOpacity, styles.greenButton, 'GreenButton');
export const ButtonSignIn = styledPart(TouchableOpacity, styles.buttonSignIn, 'ButtonSignIn');
export const ButtonSignUp = styledPart(TouchableOpacity, styles.buttonSignUp, 'ButtonSignUp');
export const GreenButtonTitle = styledPart(Text, styles.greenButtonTitle, 'GreenButtonTitle');
export const WhiteButtonTitle = styledPart(Text, styles.whiteButtonTitle, 'WhiteButtonTitle');
export const ViewOnBoarding = styledPart(View, styles.viewOnBoarding, 'ViewOnBoarding');
export const OrangeLogo = styledPart(Image, styles.orangeLogo, 'OrangeLogo');
/**
 * Grows to take the free height, which pushes a footer placed after it to the bottom edge.
 */
export const OnBoardingBody = styledPart(View, styles.onBoardingBody, 'OnBoardingBody');
export const OnBoardingFooter = styledPart(View, styles.onBoardingFooter, 'OnBoardingFooter');
