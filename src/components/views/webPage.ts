/** Only web addresses are loaded in the in-app page; any other scheme is refused. */
export const isWebAddress = (url: string | undefined | null): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url);

export interface WebPageViewHandle {
  goBack(): void;
}

export interface WebPageViewProps {
  uri: string;
  /** Told whenever the page's own history can or cannot go back. */
  onCanGoBack?: (canGoBack: boolean) => void;
  testID?: string;
}
