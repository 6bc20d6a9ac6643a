/*
 * Pins the pure KYC rules: what blocks a submission, how registration numbers are checked, how a
 * shop record becomes a slot map and how that map becomes a request body. The cases are mostly
 * tables of inputs and expected results, built with two small helpers and compared as whole
 * values, so an additional message or a wrong order fails too.
 */
import type { KycSlotFiles, ShopDocument } from '@/core/api';

import {
  EMPTY_SLOT_FILES,
  missingRequirements,
  numberErrors,
  slotFilesFromShop,
  toKycInput,
} from './kycRules';

/**
 * Starts from the empty map, so a case names only the slots it fills and the rest stay null.
 */
const files = (overrides: Partial<KycSlotFiles>): KycSlotFiles => ({
  ...EMPTY_SLOT_FILES,
  ...overrides,
});
const doc = (id: string, type: ShopDocument['type'], fileId: string): ShopDocument => ({
  id,
  type,
  fileId,
  createdAt: '2025-01-01T00:00:00Z',
});

// Either Aadhaar side or the PAN is enough for identity, and an empty file id counts as no file.
describe('missingRequirements', () => {
  it.each([
    ['nothing, no FSSAI', files({}), false, '', ['Aadhaar or PAN', 'Shop photo']],
    [
      'nothing, FSSAI needed',
      files({}),
      true,
      '',
      ['Aadhaar or PAN', 'Shop photo', 'FSSAI licence', '14-digit FSSAI number'],
    ],
    ['PAN alone', files({ PAN: 'f1', SHOP_PHOTO: 'f2' }), false, '', []],
    ['Aadhaar back alone', files({ AADHAAR_BACK: 'f1', SHOP_PHOTO: 'f2' }), false, '', []],
    ['an empty file id', files({ PAN: '', SHOP_PHOTO: 'f2' }), false, '', ['Aadhaar or PAN']],
    [
      'FSSAI file without the requirement is ignored',
      files({ PAN: 'f1', SHOP_PHOTO: 'f2' }),
      false,
      'abc',
      [],
    ],
    [
      '14 digits with spaces around',
      files({ PAN: 'f1', SHOP_PHOTO: 'f2', FSSAI: 'f3' }),
      true,
      ' 12345678901234 ',
      [],
    ],
    [
      '13 digits',
      files({ PAN: 'f1', SHOP_PHOTO: 'f2', FSSAI: 'f3' }),
      true,
      '1234567890123',
      ['14-digit FSSAI number'],
    ],
    [
      'a letter inside',
      files({ PAN: 'f1', SHOP_PHOTO: 'f2', FSSAI: 'f3' }),
      true,
      '1234567a901234',
      ['14-digit FSSAI number'],
    ],
  ])('%s', (_name, slotFiles, requiresFssai, fssai, expected) => {
    // Arrays are compared in order, so this also fixes the sequence in which the seller sees the
    // missing items.
    expect(missingRequirements(slotFiles, requiresFssai, fssai)).toEqual(expected);
  });
});

// The GSTIN is optional but checked when present: ' 29abcde1234f1z5 ' is trimmed and upper-cased
// to 29ABCDE1234F1Z5, which fits the pattern. The FSSAI number is checked only when required, and
// then an empty one fails.
describe('numberErrors', () => {
  it.each([
    ['an empty GSTIN passes', '', '', false, {}],
    ['small letters are upper-cased first', ' 29abcde1234f1z5 ', '', false, {}],
    [
      'a zero as 13th character fails',
      '29ABCDE1234F0Z5',
      '',
      false,
      { gstin: 'Enter a valid 15-character GSTIN.' },
    ],
    [
      '14th character must be Z',
      '29ABCDE1234F1Y5',
      '',
      false,
      { gstin: 'Enter a valid 15-character GSTIN.' },
    ],
    ['FSSAI unchecked without the requirement', '', 'x', false, {}],
    [
      'an empty FSSAI fails with the requirement',
      '',
      '',
      true,
      { fssaiNumber: 'FSSAI number must be 14 digits.' },
    ],
    [
      '15 FSSAI digits fail',
      '',
      '123456789012345',
      true,
      { fssaiNumber: 'FSSAI number must be 14 digits.' },
    ],
    [
      'Arabic-Indic digits are no digits',
      '',
      '١٢٣٤٥٦٧٨٩٠١٢٣٤',
      true,
      { fssaiNumber: 'FSSAI number must be 14 digits.' },
    ],
  ])('%s', (_name, gstin, fssai, requiresFssai, expected) => {
    expect(numberErrors(gstin, fssai, requiresFssai)).toEqual(expected);
  });
});

describe('slotFilesFromShop', () => {
  // Array order decides: the first two Aadhaar entries become front and back, and the first PAN,
  // p1, wins over p2.
  const documents = [
    doc('d1', 'AADHAAR', 'a1'),
    doc('d2', 'PAN', 'p1'),
    doc('d3', 'AADHAAR', 'a2'),
    doc('d4', 'AADHAAR', 'a3'),
    doc('d5', 'PAN', 'p2'),
  ];

  // An empty map is still a draft. If it fell back to the documents, files the seller had removed
  // would reappear.
  it('reads the draft map and ignores the documents, even when the map is empty', () => {
    expect(slotFilesFromShop({ kycDocUrl: '{}', documents })).toEqual(EMPTY_SLOT_FILES);
    expect(
      slotFilesFromShop({ kycDocUrl: '{"PAN":"x","GSTIN":null,"OTHER":"y"}', documents }),
    ).toEqual(files({ PAN: 'x' }));
  });

  // None of these values yields an object or an array, which is what marks a readable draft.
  it.each([
    ['no draft', undefined],
    ['text that is no JSON', '{oops'],
    ['JSON null', 'null'],
    ['a JSON string', '"abc"'],
  ])('falls back to the documents for %s; the third Aadhaar is ignored', (_name, kycDocUrl) => {
    expect(slotFilesFromShop({ kycDocUrl, documents })).toEqual(
      files({ AADHAAR_FRONT: 'a1', AADHAAR_BACK: 'a2', PAN: 'p1' }),
    );
  });
});

describe('toKycInput', () => {
  it('lists the filled slots in order, both Aadhaar sides front first, and cleans the numbers', () => {
    // The slots are written out of order on purpose of the check: the request must follow
    // `SLOT_ORDER`, not the order of the keys.
    const slots = files({ SHOP_PHOTO: 's', AADHAAR_BACK: 'b', AADHAAR_FRONT: 'f', FSSAI: 'x' });
    // '29abcde' is no valid GSTIN and '123' no valid FSSAI number, yet both are sent once cleaned,
    // because building the body validates nothing.
    expect(toKycInput(slots, ' 29abcde ', ' 123 ', true)).toEqual({
      documents: [
        { type: 'AADHAAR', fileId: 'f' },
        { type: 'AADHAAR', fileId: 'b' },
        { type: 'SHOP_PHOTO', fileId: 's' },
        { type: 'FSSAI', fileId: 'x' },
      ],
      slots,
      gstin: '29ABCDE',
      fssaiNumber: '123',
    });
  });

  it('keeps an FSSAI file in slots only and sends no number without the requirement', () => {
    const slots = files({ FSSAI: 'x' });
    const input = toKycInput(slots, '  ', '12345678901234', false);
    expect(input).toEqual({ documents: [], slots });
    // `toEqual` treats an undefined property as absent, so only these checks prove that the keys
    // are left out altogether.
    expect(input).not.toHaveProperty('gstin');
    expect(input).not.toHaveProperty('fssaiNumber');
  });
});
