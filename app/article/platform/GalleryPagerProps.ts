/** One picture of a pager. */
export type GalleryImage = { uri: string };

export type GalleryPagerProps = {
  images: GalleryImage[];
  /** The page shown first. */
  initialPage: number;
  /** Called with the index of the page that has become current. */
  onPageSelected: (page: number) => void;
  /** A single tap on a picture. */
  onTap: () => void;
};
