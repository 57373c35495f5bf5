/*
 * Renders one onboarding page from its record: picture, translated texts, progress dots and the
 * buttons that lead on. The record's id doubles as the zero-based page position, so it picks the
 * active dot, the spoken page number and whether this is the last page. Earlier pages offer a
 * single button that calls scrollTo, handed in by the parent; the last one shows the logo and
 * offers sign-up and sign-in, which reset the navigation.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, type DimensionValue } from 'react-native';

import type { OnBoardingItemRecord } from '../../config/constants';
import { navigationService } from '../../navigation/navigationService';
import { navigatorNames, routeNames } from '../../navigation/routeNames';
import { images, type ImageName } from '../../ui/images';
import { ScrollFormContainer } from '../../ui/styled/formParts';
import {
  BoldText,
  ButtonSignIn,
  ButtonSignUp,
  ContainerCardOnBoarding,
  GreenButton,
  GreenButtonTitle,
  ImageOnboarding,
  OrangeLogo,
  SubTitleOnBoarding,
  TitleOnboarding,
  WhiteButtonTitle,
} from '../../ui/styled/onboardingParts';
import { colors } from '../../ui/theme/colors';
import { PaginationDots } from './PaginationDots';

/** However many pages the list holds, the dots count the four of the design. */
export const onBoardingDotCount = 4;
/**
 * Ids count from 0, so 3 is the fourth page. It has to stay one below onBoardingDotCount, or the
 * last dot and the sign-up buttons would fall on different pages.
 */
const lastPageId = 3;

export interface OnBoardingItemProps {
  item: OnBoardingItemRecord;
  /** Steps the list on to the next page. */
  scrollTo: () => void;
}

const auth = { name: navigatorNames.AuthNavigator, params: null };

/**
 * The plain sign-in entry is listed first, so it lies beneath the sign-up screen in the stack.
 * Swapping the two would put sign-in on top.
 */
function signUp() {
  navigationService.reset([
    auth,
    { name: navigatorNames.AuthNavigator, params: { screen: routeNames.SignUp } },
  ]);
}

function signIn() {
  navigationService.reset([auth]);
}

/** One page of onboarding. */
export default function OnBoardingItem({ item, scrollTo }: OnBoardingItemProps) {
  const { t } = useTranslation();
  // Follows the window, so the card is resized when the device turns. The card takes 32 less than
  // the full width: 358 in a window of 390.
  const { width } = useWindowDimensions();
  const last = item.id === lastPageId;

  // The picture's name is cast, not checked, so a record naming an unknown image compiles and
  // yields no source. The page with id 1 has a wider picture: at 225 across it is 95 high, where
  // the 16 to 11 ratio of the others gives about 155. For id 2 the dots mark index 2 and the label
  // reads page 3 of 4.
  return (
    <ScrollFormContainer>
      <ContainerCardOnBoarding style={{ width: width - 32 }}>
        {last ? <OrangeLogo source={images.img_logo_orange} testID="onboardingLogo" /> : null}
        <ImageOnboarding
          source={images[item.image as ImageName]}
          style={{
            width: item.imageWidthPercent as DimensionValue,
            aspectRatio: item.id === 1 ? 45 / 19 : 16 / 11,
          }}
        />
        <TitleOnboarding accessibilityRole="header">{t(item.title)}</TitleOnboarding>
        <SubTitleOnBoarding>
          {t(item.description)}
          <BoldText>{t(item.boldDesc)}</BoldText>
          {item.restDescription ? t(item.restDescription) : null}
        </SubTitleOnBoarding>
        <PaginationDots
          count={onBoardingDotCount}
          activeIndex={item.id}
          color={colors.darkgreen}
          accessibilityLabel={t('Page {{page}} of {{count}}', {
            page: item.id + 1,
            count: onBoardingDotCount,
          })}
        />
        {last ? (
          <>
            <ButtonSignIn onPress={signUp} accessibilityRole="button">
              <GreenButtonTitle>{t('Sign up')}</GreenButtonTitle>
            </ButtonSignIn>
            <ButtonSignUp onPress={signIn} accessibilityRole="button">
              <WhiteButtonTitle>{t('Sign in')}</WhiteButtonTitle>
            </ButtonSignUp>
          </>
        ) : (
          <GreenButton onPress={scrollTo} accessibilityRole="button">
            <GreenButtonTitle>{t('Next Page')}</GreenButtonTitle>
          </GreenButton>
        )}
      </ContainerCardOnBoarding>
    </ScrollFormContainer>
  );
}
