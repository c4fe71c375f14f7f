/*
 * Defines the form schemas and derives each form's value type from its schema, so that the two
 * cannot drift apart. Small builders make the trimmed, required and e-mail texts, and the objects
 * add patterns and lengths to them. The two KYC schemas also check one field against another once
 * the object is put together.
 */
import { z } from 'zod/mini';

// Every text is trimmed first (String.prototype.trim: the white space the forms strip); checks see the trimmed text.
const text = () => z.string().check(z.trim());
const required = () => text().check(z.minLength(1));
/**
 * The pipe feeds the trimmed text to the e-mail check, so spaces around an address do not fail it.
 */
const email = () => z.pipe(text(), z.email());

/**
 * The u flag makes \p{L} work and reads a letter stored as a surrogate pair as one character.
 */
const startsWithLetter = /^\p{L}/u;
const onlyDigits = /^[0-9]+$/;
const lettersAndSpaces = /^[\p{L}\s]+$/u;
/**
 * Without a g flag, test() keeps no position between calls, so a shared pattern answers the same
 * each time.
 */
const anyDigit = /[0-9]/;
// Two runs of basic Latin word characters with something else between them.
const twoWords = /[A-Za-z_]+[^A-Za-z_]+[A-Za-z_]+/;

export const CustomPayment = z.object({
  name: required(),
  address1: required().check(z.regex(startsWithLetter)),
  postalCode: required().check(z.regex(onlyDigits)),
  city: required().check(z.regex(lettersAndSpaces)),
  contactInfo: z.object({
    phoneNumber: text().check(z.minLength(5), z.maxLength(19)),
    emailAddress: email(),
  }),
});

export const CustomLocation = z.object({
  nickName: required(),
  gridOwner: text(),
  priceArea: text(),
});

export const CustomLocationOtherCountry = z.object({
  nickName: required(),
  priceArea: text(),
});

export const Newsletter = z.object({
  email: email(),
});

/**
 * The name may be left out only when acting on one's own behalf; the path puts the error on the
 * name field.
 */
export const KYCActingOnBehalf = z
  .object({
    isActingOnOwnBehalf: z.boolean(),
    actingOnBehalfOtherName: z.optional(
      required().check(
        z.refine((name) => !anyDigit.test(name)),
        z.refine((name) => twoWords.test(name)),
      ),
    ),
  })
  .check(
    z.refine((value) => value.isActingOnOwnBehalf || Boolean(value.actingOnBehalfOtherName), {
      path: ['actingOnBehalfOtherName'],
    }),
  );

/**
 * A relationship of spaces trims to an empty text, which is refused when isPep is true and
 * accepted when it is false.
 */
export const KYCPEPStatus = z
  .object({
    isPep: z.boolean(),
    pepRelationship: z.optional(text()),
  })
  .check(z.refine((value) => !value.isPep || Boolean(value.pepRelationship), { path: ['pepRelationship'] }));

export type CustomPaymentValues = z.infer<typeof CustomPayment>;
export type CustomLocationValues = z.infer<typeof CustomLocation>;
export type CustomLocationOtherCountryValues = z.infer<typeof CustomLocationOtherCountry>;
export type NewsletterValues = z.infer<typeof Newsletter>;
export type KYCActingOnBehalfValues = z.infer<typeof KYCActingOnBehalf>;
export type KYCPEPStatusValues = z.infer<typeof KYCPEPStatus>;
