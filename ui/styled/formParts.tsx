import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../theme/fonts';
import { styledPart } from './styledPart';

const cardShadow = {
  elevation: 1,
  shadowColor: 'rgba(0, 0, 0, 0.2)',
  shadowOpacity: 1,
  shadowRadius: 4,
  shadowOffset: { width: 1, height: 1 },
  borderWidth: 0.8,
  borderColor: 'rgba(0, 0, 0, 0.2)',
};

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.bold,
    fontSize: 24,
    lineHeight: 28,
    width: '100%',
    textAlign: 'center',
    marginVertical: 30,
  },
  subTitle: {
    fontFamily: fonts.basic,
    fontSize: 14,
    color: '#666666',
    textAlign: 'center',
    marginBottom: 24,
  },
  containerCard: {
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
    ...cardShadow,
  },
  scrollForm: { flexGrow: 1, width: '100%', justifyContent: 'center', alignItems: 'center' },
});

/** Title of a form card. */
export const Title = styledPart(Text, styles.title, 'Title');
/** The line under a form title. */
export const SubTitle = styledPart(Text, styles.subTitle, 'SubTitle');
/** The white card that holds a form. */
export const ContainerCard = styledPart(View, styles.containerCard, 'ContainerCard');
/** The scrolling frame of a form; taps on controls are handled while the keyboard is open. */
export const ScrollFormContainer = styledPart(ScrollView, undefined, 'ScrollFormContainer', {
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: styles.scrollForm,
});

export { cardShadow };
