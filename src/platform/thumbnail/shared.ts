export interface Thumbnail {
  uri: string;
  width: number;
  height: number;
}

export interface VideoThumbnails {
  /** A still picture of the video's first moment; rejects when none can be made. */
  make(videoPath: string): Promise<Thumbnail>;
}
