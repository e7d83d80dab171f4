import { Image } from 'expo-image';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import RenderHTML, {
  HTMLContentModel,
  defaultHTMLElementModels,
  defaultSystemFonts,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { APP_FONT } from '../../components/AppText';
import { AutoSizeImage } from '../../components/AutoSizeImage';
import { VideoPlayer } from '../../components/player/VideoPlayer';
import { settings } from '../../config/settings';
import { device } from '../../platform/device';
import { openBodyLink } from './bodyLinks';
import { findListedVideo, mediaAddress, videoSource, type VideoListEntry } from './bodyMedia';
import {
  ImageViewerModal,
  type ImageViewerModalHandle,
  type ViewerImage,
} from './ImageViewerModal';

export interface HtmlContentViewProps {
  htmlContent: string;
  /** Video tags become players; otherwise they draw nothing. */
  renderVideo?: boolean;
  /** The detail record's embedded videos, with their posters. */
  videoLists?: readonly VideoListEntry[];
  onPressPlayVideo?: (position: number) => void;
  style?: StyleProp<ViewStyle>;
}

// Measured once, when the app loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
const BODY_WIDTH = WINDOW_WIDTH - 30;
const VIDEO_BOX_HEIGHT = Math.round((BODY_WIDTH / 16) * 9);
const TEXT_COLOR = '#21283d';

/**
 * Markup that could run code, load another document or take input never reaches the screen;
 * the body is drawn as the app's own views, so nothing of it is ever handed to a browser.
 */
export const IGNORED_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'link',
  'meta',
  'base',
  'noscript',
  'template',
  'svg',
  'math',
  'canvas',
];

interface DomElement {
  attribs: Record<string, string>;
}

const DOM_VISITORS = {
  // Event attributes ("onerror", "onclick", …) are dropped as the body is read.
  onElement(element: DomElement) {
    for (const name of Object.keys(element.attribs)) {
      if (/^on/i.test(name)) delete element.attribs[name];
    }
  },
};

const ELEMENT_MODELS = {
  video: defaultHTMLElementModels.video.extend({ contentModel: HTMLContentModel.block }),
};

const BASE_STYLE: MixedStyleDeclaration = {
  fontSize: 16,
  lineHeight: 25,
  color: TEXT_COLOR,
  ...APP_FONT,
};
// iOS draws links like the text around them; elsewhere they keep the usual link look.
const TAGS_STYLES: Readonly<Record<string, MixedStyleDeclaration>> = {
  p: { fontSize: 16, lineHeight: 25, color: TEXT_COLOR, marginTop: 0, marginBottom: 15 },
  a: device.isIOS
    ? { fontSize: 16, lineHeight: 25, color: TEXT_COLOR, textDecorationLine: 'none' }
    : { fontSize: 16, lineHeight: 25 },
};
const SYSTEM_FONTS = [...defaultSystemFonts, 'System'];
const TEXT_PROPS = { allowFontScaling: false };

/**
 * The HTML body of an article, circle post, flash item or serial chapter: pictures that open
 * the zoomable viewer, embedded video players, and links opened by the app's link rule.
 */
export function HtmlContentView({
  htmlContent,
  renderVideo = false,
  videoLists,
  onPressPlayVideo,
  style,
}: HtmlContentViewProps) {
  // The body's pictures in the order they are first drawn, each once; the list only grows.
  const pictures = useRef<string[]>([]);
  const viewer = useRef<ImageViewerModalHandle>(null);
  const [viewerImages, setViewerImages] = useState<ViewerImage[]>([]);
  const base = settings.apiOrigin;

  const openPicture = useCallback((url: string) => {
    const index = pictures.current.indexOf(url);
    setViewerImages(pictures.current.map((address) => ({ url: address })));
    viewer.current?.show(index < 0 ? 0 : index);
  }, []);

  const renderers = useMemo(() => {
    const img: CustomBlockRenderer = ({ tnode }) => {
      const url = mediaAddress(tnode.attributes.src, base, true);
      if (!url) return null;
      if (!pictures.current.includes(url)) pictures.current.push(url);
      return (
        <Pressable onPress={() => openPicture(url)} testID="body-picture">
          <AutoSizeImage src={url} />
        </Pressable>
      );
    };
    const video: CustomBlockRenderer = ({ tnode }) => {
      if (!renderVideo) return null;
      const { written, address } = videoSource(tnode.domNode, base);
      if (!address) return null;
      const { position, poster } = findListedVideo(written, videoLists);
      const posterAddress = mediaAddress(poster, base, true);
      return (
        <TouchableOpacity
          activeOpacity={0.6}
          onPress={() => onPressPlayVideo?.(position)}
          style={styles.videoBox}
          testID="body-video"
        >
          {posterAddress ? (
            <Image
              source={{ uri: posterAddress }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
            />
          ) : null}
          <VideoPlayer
            widthPadding={15}
            data={{ seen_vedio_url: address, seen_vedio_img: posterAddress }}
            testID={`body-video-${position}`}
          />
        </TouchableOpacity>
      );
    };
    return { img, video };
  }, [base, openPicture, renderVideo, videoLists, onPressPlayVideo]);

  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        // iOS leaves body links inert; elsewhere the raw address goes through the link rule.
        onPress: (_event, _normalized, attributes) => {
          if (device.isIOS) return;
          openBodyLink(attributes?.href);
        },
      },
    }),
    [],
  );

  const source = useMemo(() => ({ html: htmlContent ?? '', baseUrl: base }), [htmlContent, base]);

  return (
    <View style={[styles.container, style]} testID="html-content">
      <RenderHTML
        source={source}
        contentWidth={BODY_WIDTH}
        baseStyle={BASE_STYLE}
        tagsStyles={TAGS_STYLES}
        systemFonts={SYSTEM_FONTS}
        defaultTextProps={TEXT_PROPS}
        ignoredDomTags={IGNORED_TAGS}
        domVisitors={DOM_VISITORS}
        customHTMLElementModels={ELEMENT_MODELS}
        renderers={renderers}
        renderersProps={renderersProps}
      />
      <ImageViewerModal ref={viewer} images={viewerImages} />
    </View>
  );
}

export default HtmlContentView;

const styles = StyleSheet.create({
  container: { paddingTop: 15, paddingHorizontal: 15 },
  videoBox: {
    width: BODY_WIDTH,
    height: VIDEO_BOX_HEIGHT,
    marginVertical: 10,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
