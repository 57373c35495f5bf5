/*
 * Holds the validation rules for the three account forms, with the e-mail rule shared by all of
 * them. The messages are fixed English texts. White space is ignored only while testing an e-mail,
 * so the value itself keeps it.
 */
import { object, string } from 'yup';

const emailShape = string().email();

/** An e-mail address, with the white space at both ends ignored for the test. */
const email = string()
  .default('')
  .test('required', "Field email can't be empty", (value) => (value ?? '').trim() !== '')
  .test(
    'email',
    'Invalid email address',
    (value) => (value ?? '').trim() === '' || emailShape.isValidSync((value ?? '').trim()),
  );

export interface SignInValues {
  email: string;
  password: string;
}

export interface SignUpValues {
  email: string;
  password: string;
  repeatPassword: string;
}

export interface ForgotPasswordValues {
  email: string;
}

export const signInSchema = object({
  email,
  password: string().default('').required("Field password can't be empty"),
});

/**
 * A repeated password of "abcd" breaks the length rule even when both fields match; "abcde"
 * against "abcdf" passes the length rule and fails the comparison with the sibling field.
 */
export const signUpSchema = object({
  email,
  password: string()
    .default('')
    .required("Field password can't be empty")
    .min(5, 'Password must have at least 5 characters'),
  repeatPassword: string()
    .default('')
    .required("Field repeat password can't be empty")
    .min(5, 'Repeat password must have at least 5 characters')
    .test('same', "Passwords don't match", (value, context) => value === context.parent.password),
});

export const forgotPasswordSchema = object({ email });
