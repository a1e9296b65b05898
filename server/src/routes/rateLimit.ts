/** Route options that let one client address make `max` such requests a minute. */
export function perMinute(max: number) {
  return { config: { rateLimit: { max, timeWindow: 60_000 } } };
}
