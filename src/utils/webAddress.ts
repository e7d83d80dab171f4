/** Only web addresses are loaded in the in-app page or fetched; any other scheme is refused. */
export const isWebAddress = (url: string | undefined | null): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url);
