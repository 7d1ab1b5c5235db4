import { useLogoSize } from './CompetitionLogo';
import { Image } from './Image';

export type SportsLogoProps = { url?: string | null; size?: number };

/** A sport's logo in a square; nothing without a URL. */
export function SportsLogo({ url, size }: SportsLogoProps) {
  const side = useLogoSize(size);
  if (!url) return null;
  return (
    <Image testID="sports-logo" url={url} style={{ width: side, height: side, aspectRatio: 1 }} />
  );
}
