/*
 * Drives the sign-in screens in a browser: registration, the name step of an invited account, and
 * a password reset. Accounts that must not exist yet get an e-mail with the current time in it, so
 * a repeated run against the same service does not meet its own leftovers. Where a journey needs
 * an account beforehand, it is made through the service's API, and the browser takes over from
 * there.
 */
import { DEMO, signIn, stepShots } from '../support/journey';
import { apiPost, inviteAccount, latestResetCode } from '../support/standIn';
import { expect, test } from '../support/test';

test('a new customer registers and reaches the customer flow', async ({ page }, testInfo) => {
  const shot = stepShots(page, testInfo);
  const email = `meena.${Date.now()}@example.in`;
  await page.goto('/');
  await expect(page.getByTestId('login.screen')).toBeVisible();
  await shot('sign-in');
  await page.getByTestId('login.register.link').click();
  await expect(page.getByTestId('register.screen')).toBeVisible();
  // Submitting the untouched form must stop at the form's own checks and show their messages.
  await page.getByTestId('register.submit.button').click();
  await expect(page.getByText('Enter your full name')).toBeVisible();
  await shot('register-empty-form');

  await page.getByTestId('register.name.input').fill('Meena Kumari');
  // The address of an existing demo account passes the form's checks, so the refusal that follows
  // comes from the service.
  await page.getByTestId('register.email.input').fill(DEMO.customer.email);
  await page.getByTestId('register.password.input').fill('Meena2024');
  await page.getByTestId('register.confirmPassword.input').fill('Meena2024');
  await page.getByTestId('register.terms.checkbox').click();
  await page.getByTestId('register.submit.button').click();
  // The service's field detail lands under the e-mail field.
  await expect(page.getByTestId('register.email.input.error')).toContainText('already exists');
  await shot('register-email-taken');

  // Just the e-mail is typed again: the name, both passwords and the accepted terms must have
  // survived the refusal, or this second submit would fail.
  await page.getByTestId('register.email.input').fill(email);
  await page.getByTestId('register.submit.button').click();
  // A registration with a name skips the name step and lands on the customer's home.
  await expect(page.getByTestId('home.root')).toBeVisible();
  await shot('signed-in');
});

test('an invited account gives its name on the first sign-in', async ({ page }, testInfo) => {
  const shot = stepShots(page, testInfo);
  // Its own invited account: the first sign-in of the seeded one happens only once per start.
  const account = { email: `anbu.${Date.now()}@example.in`, password: 'Anbu2024x' };
  await inviteAccount(account.email, account.password);
  await signIn(page, account);
  await expect(page.getByTestId('name_step.screen')).toBeVisible();
  await expect(page.getByText('What should we call you?')).toBeVisible();
  await shot('name-step');
  // One letter is too short for a name; the step must show the error and stay open for the second
  // try.
  await page.getByTestId('name_step.name.input').fill('A');
  await page.getByTestId('name_step.continue.button').click();
  await expect(page.getByTestId('name_step.name.input.error')).toBeVisible();
  await shot('name-too-short');
  await page.getByTestId('name_step.name.input').fill('Anbu Selvan');
  await page.getByTestId('name_step.continue.button').click();
  await expect(page.getByTestId('home.root')).toBeVisible();
  await shot('after-name-step');
});

test('a wrong password is refused, and a reset code sets a new one', async ({ page }, testInfo) => {
  const shot = stepShots(page, testInfo);
  const account = { email: `ravi.${Date.now()}@example.in`, password: 'Ravi2024x' };
  // A fresh account, so the demo accounts keep their passwords.
  const made = await apiPost('/auth/register', { name: 'Ravi', ...account });
  // Stops here if the account was not made; otherwise the wrong-password check below could pass
  // for an account that does not exist.
  expect(made.status).toBe(201);

  await signIn(page, { email: account.email, password: 'Wrong1234' });
  await expect(page.getByTestId('login.form.error')).toContainText('Incorrect email or password');
  await shot('wrong-password');

  await page.getByTestId('login.password.input.labelAction').click();
  await expect(page.getByTestId('forgot.screen')).toBeVisible();
  // The address typed at sign-in is carried over to the reset form, so the code is requested
  // without typing it again.
  await expect(page.getByTestId('forgot.email.input')).toHaveValue(account.email);
  await page.getByTestId('forgot.send.button').click();
  await expect(page.getByTestId('forgot.otp')).toBeVisible();
  await shot('code-sent');
  const code = await latestResetCode(account.email);
  // Fails on a missing code before anything is typed, so the `?? ''` below just satisfies the
  // type.
  expect(code).toMatch(/^\d{4}$/);
  // Focus is set on the first box alone; the four digits then rely on the form moving the focus
  // from box to box.
  await page.getByTestId('forgot.otp.box.0').click();
  await page.keyboard.type(code ?? '');
  await page.getByTestId('forgot.password.input').fill('Ravi2025y');
  await page.getByTestId('forgot.confirmPassword.input').fill('Ravi2025y');
  await page.getByTestId('forgot.reset.button').click();
  await expect(page.getByTestId('forgot.success')).toBeVisible();
  await shot('password-changed');
  await page.getByTestId('forgot.signIn.button').click();
  // The e-mail is filled in again after the reset, so the new password is all that is left to
  // type.
  await expect(page.getByTestId('login.email.input')).toHaveValue(account.email);
  await page.getByTestId('login.password.input').fill('Ravi2025y');
  await page.getByTestId('login.submit.button').click();
  await expect(page.getByTestId('home.root')).toBeVisible();
  await shot('signed-in-with-new-password');
});
