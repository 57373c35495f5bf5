/*
 * Maps the registered family names to bundled font files, in the form loadFonts hands to
 * expo-font. The keys come from the plain names in fontFamilies, because the web variant of the
 * fonts module appends a fallback to each name. Six files serve eight names: the two families
 * share the regular and the bold file.
 */
import type { FontSource } from 'expo-font';

import { fontFamilies as fonts, mulishFamilies as fontsMulish } from './fontFamilies';

/**
 * The bundler resolves require while building, so each path has to be a literal string.
 */
const regular = require('@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf') as FontSource;
const italic =
  require('@expo-google-fonts/mulish/400Regular_Italic/Mulish_400Regular_Italic.ttf') as FontSource;
const semiBold =
  require('@expo-google-fonts/mulish/600SemiBold/Mulish_600SemiBold.ttf') as FontSource;
const semiBoldItalic =
  require('@expo-google-fonts/mulish/600SemiBold_Italic/Mulish_600SemiBold_Italic.ttf') as FontSource;
const bold = require('@expo-google-fonts/mulish/700Bold/Mulish_700Bold.ttf') as FontSource;
const boldItalic =
  require('@expo-google-fonts/mulish/700Bold_Italic/Mulish_700Bold_Italic.ttf') as FontSource;

/** Every family name the theme uses, mapped to its Mulish file (OFL). */
export const fontFiles: Record<string, FontSource> = {
  [fonts.basic]: regular,
  [fonts.bold]: bold,
  [fonts.semi]: semiBold,
  [fonts.italic]: italic,
  [fonts.semiItalic]: semiBoldItalic,
  [fonts.boldItalic]: boldItalic,
  [fontsMulish.basic]: regular,
  [fontsMulish.bold]: bold,
};
