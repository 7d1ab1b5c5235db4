import { useEffect, useRef, useState } from 'react';

import { fetchEmbed } from './fetchEmbed';

/**
 * The oEmbed HTML of `address`, requested once per display of the block, when `enabled` first
 * holds with an address. Later changes of the address do not request again; an answer that
 * arrives after the block has gone is dropped.
 */
export function useEmbedHtml(address: string | undefined, enabled: boolean): string | undefined {
  const [html, setHtml] = useState<string | undefined>(undefined);
  const requested = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => {
    if (!enabled || !address || requested.current) return;
    requested.current = true;
    void fetchEmbed(address).then((answer) => {
      if (shown.current) setHtml(answer);
    });
  }, [address, enabled]);
  return html;
}
