const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds as "mm:ss"; minutes are not capped (an hour reads "60:00"). */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
