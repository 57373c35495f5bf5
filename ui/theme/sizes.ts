/**
 * Fixed sizes of form controls and other parts, in density-independent pixels.
 */
export const sizes = {
  formButtonHeight: 40,
  formButtonWidth: 240,
  formInputHeight: 40,
  inputTextInset: 8,
  gradeTextWidthButton: 194,
  cardHeader: 35,
} as const;
