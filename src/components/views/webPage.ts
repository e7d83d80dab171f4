export interface WebPageViewHandle {
  goBack(): void;
}

export interface WebPageViewProps {
  uri: string;
  /** Told whenever the page's own history can or cannot go back. */
  onCanGoBack?: (canGoBack: boolean) => void;
  testID?: string;
}
