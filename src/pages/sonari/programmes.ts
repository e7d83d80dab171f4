import type { ShareData } from '../../components/views/ShareModal';
import type { AudioProgramme } from '../../network/types';
import { webAddress } from '../../utils/links';
import { textOf } from '../../utils/serverValues';

/** Only items of this kind are drawn on the channel; the others keep their place in the list. */
export const AUDIO_TYPE = 'audio';

export const isAudioItem = (item: unknown): item is AudioProgramme =>
  typeof item === 'object' && item !== null && (item as { type?: unknown }).type === AUDIO_TYPE;

/** A kept programme as the address rule reads it. */
interface KeptEntry {
  id?: unknown;
  downloadLocalUrl?: unknown;
}

const localFile = (entry: KeptEntry | undefined): string =>
  typeof entry?.downloadLocalUrl === 'string' ? entry.downloadLocalUrl : '';

/**
 * The address the channel plays a programme from: its downloaded file when the download list
 * holds one for the programme's id, else its stream, which must be a web address. "" when
 * there is nothing to play.
 */
export function channelAddress(
  item: { id?: unknown; seen_audio_url?: unknown } | null | undefined,
  downloadList: readonly KeptEntry[],
): string {
  if (!item) return '';
  const kept = downloadList.find((entry) => entry?.id === item.id);
  return localFile(kept) || webAddress(item.seen_audio_url);
}

/** The download list plays local files only. */
export const downloadsAddress = (entry: KeptEntry | null | undefined): string =>
  localFile(entry ?? undefined);

/** What the share sheet gets for a programme: no picture, so it shares the app's logo. */
export function programmeShareData(item: AudioProgramme): ShareData {
  return {
    shareUrl: textOf(item.shareUrl),
    shareTitle: textOf(item.seen_title),
    shareContent: textOf(item.audio_abstract),
  };
}
