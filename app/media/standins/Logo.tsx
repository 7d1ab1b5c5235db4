// Minimal stand-in until the shared logo component of the UI kit exists.
import { Image } from '../../ui/Image';
import { pt } from '../../ui/theme/pt';

/** A team or competition logo in a square box of the given size. */
export function Logo({ url, size, testID }: { url?: string; size: number; testID?: string }) {
  return (
    <Image
      url={url}
      style={{ width: pt(size), height: pt(size) }}
      resizeMode="contain"
      testID={testID}
    />
  );
}
