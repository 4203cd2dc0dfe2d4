import { useState } from 'react';
import { tamaraConfigHelper } from '../helpers/instalments/tamara_config_helper.ts';
import { assetUrl } from './global_svg.tsx';

interface LogoSize {
  width: number;
  height: number;
}

const fitted = { height: '100%', width: 'auto', objectFit: 'contain' } as const;

/** The first provider's logo, 15 high; black in its information pop-up. */
export function TabbyLogo({
  size = { width: 38, height: 15 },
  isBlack = false,
}: {
  size?: LogoSize;
  isBlack?: boolean;
}) {
  const path = isBlack ? 'assets/images/tabby-logo-black.png' : 'assets/images/tabby-logo.png';
  return (
    <div style={{ height: size.height, display: 'inline-flex' }}>
      <img alt="" src={assetUrl(path)} style={fitted} />
    </div>
  );
}

const builtInTamara = 'assets/images/tamara-logo-new.png';

/**
 * The second provider's logo, 15 high: the configured remote logo when there is one, else the built-in
 * artwork. A remote logo is always drawn as an image, never put into the page as markup.
 */
export function TamaraLogo({ size = { width: 46, height: 15 } }: { size?: LogoSize }) {
  const remote = tamaraConfigHelper().logoUrl.trim();
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const useRemote = remote !== '' && state !== 'failed';
  return (
    <div
      data-testid="tamara-logo"
      style={{
        height: 15,
        minWidth: state === 'loading' && useRemote ? size.width : undefined,
        display: 'inline-flex',
      }}
    >
      <img
        alt=""
        src={useRemote ? remote : assetUrl(builtInTamara)}
        referrerPolicy="no-referrer"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={{ ...fitted, visibility: useRemote && state === 'loading' ? 'hidden' : 'visible' }}
      />
    </div>
  );
}
