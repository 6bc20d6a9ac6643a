/*
 * Checks the two pure functions behind a profile save with tables of inputs and results: the
 * messages of the local rules, and the body that is sent.
 */
import { profileInputFrom } from '@/screens/auth/nameStep/useProfileForm';
import { validateProfile } from '@/screens/auth/nameStep/validateProfile';

const NAME_RULE = 'Name must have 2 to 60 characters';

describe('validateProfile', () => {
  // The name rows sit on the limits: `  Al  ` trims to 2 characters and passes, 60 passes, 61
  // fails. A blank e-mail gives no message, just like null.
  it.each<[string, string | null, object]>([
    ['A', null, { name: NAME_RULE }],
    ['  Al  ', null, {}],
    ['x'.repeat(60), null, {}],
    ['x'.repeat(61), null, { name: NAME_RULE }],
    ['Asha', '', {}],
    ['Asha', '   ', {}],
    ['Asha', ' asha@example.com ', {}],
    ['Asha', 'asha@example', { email: 'Enter a valid email address' }],
    ['', 'asha@', { name: NAME_RULE, email: 'Enter a valid email address' }],
  ])('%p / %p -> %p', (name, email, expected) => {
    expect(validateProfile(name, email)).toEqual(expected);
  });
});

describe('profileInputFrom', () => {
  // A null e-mail leaves the key out, while a blank one sends null.
  it.each<[string, string | null, object]>([
    [' Asha ', null, { name: 'Asha' }],
    ['Asha', '  ', { name: 'Asha', email: null }],
    ['Asha', ' asha@example.com ', { name: 'Asha', email: 'asha@example.com' }],
  ])('%p / %p -> %p', (name, email, expected) => {
    expect(profileInputFrom(name, email)).toEqual(expected);
  });
});
