/*
 * Runs each form schema against small tables of input and checks whether it is accepted. The
 * payment, phone and e-mail rows lay one changed value over a payment that passes, so a refusal
 * comes from that field alone; the location and KYC rows build whole objects. One test also reads
 * the parsed output, since trimming changes what a form hands on.
 */
import type { z } from 'zod/mini';

import {
  CustomLocation,
  CustomLocationOtherCountry,
  CustomPayment,
  KYCActingOnBehalf,
  KYCPEPStatus,
  Newsletter,
} from './schemas';

/**
 * Has to stay valid by itself: otherwise every row that expects false would pass for the wrong
 * reason. Rows spread it into a new object and leave it unchanged.
 */
const payment = {
  name: 'Kari Nordmann',
  address1: 'Storgata 1',
  postalCode: '0155',
  city: 'Oslo',
  contactInfo: { phoneNumber: '+4712345678', emailAddress: 'kari@example.com' },
};

/**
 * safeParse reports a refusal instead of throwing, so each row compares a plain boolean; it does
 * not tell which check refused.
 */
const valid = (schema: z.ZodMiniType, value: unknown) => schema.safeParse(value).success;

describe('CustomPayment', () => {
  it('hands on the trimmed values', () => {
    // The no-break space and the ideographic space both count as white space for trim, so the city
    // comes out as 'Oslo'.
    const result = CustomPayment.parse({ ...payment, name: '  Kari  ', city: '\u00a0Oslo\u3000' });
    expect(result.name).toBe('Kari');
    expect(result.city).toBe('Oslo');
  });

  // ' 0155 ' passes because its outer spaces are gone before the digit check, while the space
  // inside '01 55' stays and fails it. Digits of other scripts are refused, but letters of other
  // scripts are welcome in a city.
  it.each([
    ['postalCode', '0155', true],
    ['postalCode', ' 0155 ', true],
    ['postalCode', '01 55', false],
    ['postalCode', '015A', false],
    ['postalCode', '', false],
    ['postalCode', '١٢٣٤', false],
    ['city', 'Mo i Rana', true],
    ['city', 'Санкт Петербург', true],
    ['city', 'Tromsø', true],
    ['city', 'Bø-i-Telemark', false],
    ['city', "L'Aquila", false],
    ['city', 'St. Louis', false],
    ['city', 'Oslo 1', false],
    ['city', '   ', false],
    ['address1', 'Storgata 12B', true],
    ['address1', 'Øvre gate', true],
    ['address1', '𝒜venue 1', true],
    ['address1', '12 Storgata', false],
    ['address1', '-gate', false],
    ['address1', '', false],
    ['name', ' ', false],
  ])('%s %p: %p', (field, value, expected) => {
    expect(valid(CustomPayment, { ...payment, [field]: value })).toBe(expected);
  });

  // Length counts after trimming: '  1234  ' has 8 characters but only 4 remain, below the minimum
  // of 5, and the padded 19-digit number shrinks from 23 to 19 and just fits.
  it.each([
    ['1234', false],
    ['12345', true],
    ['1234567890123456789', true],
    ['12345678901234567890', false],
    ['  1234  ', false],
    ['  1234567890123456789  ', true],
  ])('phone number %p: %p', (phoneNumber, expected) => {
    expect(valid(CustomPayment, { ...payment, contactInfo: { ...payment.contactInfo, phoneNumber } })).toBe(expected);
  });

  it.each([
    ['kari@example.com', true],
    ['  kari@example.com ', true],
    ['kari@', false],
    ['kari', false],
    ['', false],
  ])('e-mail %p: %p', (emailAddress, expected) => {
    expect(valid(CustomPayment, { ...payment, contactInfo: { ...payment.contactInfo, emailAddress } })).toBe(expected);
    expect(valid(Newsletter, { email: emailAddress })).toBe(expected);
  });

  it('fails an absent field', () => {
    // Takes the key out altogether, which is a different case from the empty text in the rows
    // above.
    const { city: _, ...withoutCity } = payment;
    expect(valid(CustomPayment, withoutCity)).toBe(false);
  });
});

describe('location forms', () => {
  // The grid owner and price area may be empty but not absent: the last row lacks the gridOwner
  // key and fails.
  it.each([
    [{ nickName: 'Hytta', gridOwner: '', priceArea: '' }, true],
    [{ nickName: 'Hytta', gridOwner: 'Elvia', priceArea: 'NO1' }, true],
    [{ nickName: '   ', gridOwner: 'Elvia', priceArea: 'NO1' }, false],
    [{ nickName: 'Hytta', priceArea: 'NO1' }, false],
  ])('CustomLocation %p: %p', (value, expected) => {
    expect(valid(CustomLocation, value)).toBe(expected);
  });

  it.each([
    [{ nickName: 'Stuga', priceArea: '' }, true],
    [{ nickName: '\t', priceArea: 'SE3' }, false],
  ])('CustomLocationOtherCountry %p: %p', (value, expected) => {
    expect(valid(CustomLocationOtherCountry, value)).toBe(expected);
  });
});

describe('KYCActingOnBehalf', () => {
  // A name is checked whenever it is present, so an empty one fails even with true. 'Bjørn' passes
  // as two runs, 'Bj' and 'rn', split by the ø; 'Øyvind' has the single run 'yvind' and fails.
  it.each([
    [true, undefined, true],
    [false, undefined, false],
    [true, '', false],
    [false, '', false],
    [false, 'Ola Nordmann', true],
    [false, 'Anne-Marie', true],
    [false, ' Ola  Nordmann ', true],
    [false, 'Ola', false],
    [false, 'Иван Петров', false],
    [false, 'Bjørn', true],
    [false, 'Øyvind', false],
    [false, 'Ola Nordmann 2', false],
    [true, 'Ola Nordmann 2', false],
  ])('acting on own behalf %p with name %p: %p', (isActingOnOwnBehalf, actingOnBehalfOtherName, expected) => {
    const value =
      actingOnBehalfOtherName === undefined
        ? { isActingOnOwnBehalf }
        : { isActingOnOwnBehalf, actingOnBehalfOtherName };
    expect(valid(KYCActingOnBehalf, value)).toBe(expected);
  });
});

describe('KYCPEPStatus', () => {
  it.each([
    [true, undefined, false],
    [true, '  ', false],
    [true, 'Spouse of a minister', true],
    [false, undefined, true],
    [false, '', true],
  ])('isPep %p with relationship %p: %p', (isPep, pepRelationship, expected) => {
    const value = pepRelationship === undefined ? { isPep } : { isPep, pepRelationship };
    expect(valid(KYCPEPStatus, value)).toBe(expected);
  });
});
