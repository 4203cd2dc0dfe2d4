import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';

export type SocialProvider = 'apple' | 'google' | 'whatsapp';

/** The provider's square 30-point picture with rounded corners; Google's with a slight shadow. */
export function socialPicture(provider: SocialProvider) {
  return (
    <img
      src={assetUrl(`assets/svgs/social/${provider}.png`)}
      alt=""
      width={30}
      height={30}
      style={{
        display: 'block',
        inlineSize: 30,
        blockSize: 30,
        borderRadius: 6,
        boxShadow: provider === 'google' ? '0 0.75px 1.5px rgba(0, 0, 0, 0.3)' : undefined,
      }}
    />
  );
}

/** The spoken and shown name of a provider's button. */
export const socialName = (provider: SocialProvider): string => `signin_${provider}`;
