/*
 * Gathers what a balance card needs to draw itself, joining translated strings, the stored loyalty
 * record and the window width with the plain rules in `cardLook`.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { useAccountHolder, type CustomerBalanceLine } from '@/core';
import { hdp, i18n, imageRegistry } from '@/ui';

import { cardPicture, cardTextColour, tierOf, type CardKind, type TierNames } from './cardLook';

/** Strings, picture, text colour and size of one card, from the line and the loyalty record. */
export function useCardLook(kind: CardKind, line: CustomerBalanceLine) {
  const { t } = useTranslation('dashboard', { keyPrefix: 'balance-card', i18n });
  const member = useAccountHolder((s) => s.aurevoMember);
  const holderNickName = useAccountHolder((s) => s.accountHolder.nickName);
  const { width } = useWindowDimensions();
  const tier = tierOf(member);
  // `cardPicture` compares the tier with these translated names exactly, so a translation that
  // differs from the stored tier gives the explore picture.
  const names: TierNames = {
    bronze: t('bronze'),
    silver: t('silver'),
    gold: t('gold'),
    platinum: t('platinum'),
    yellow: t('yellow'),
  };
  const picture = cardPicture(kind, line, tier, names);
  // A 360-wide window gives a 320-wide card that is not extra small; 359 is.
  return {
    t,
    holderNickName,
    picture,
    source: imageRegistry[picture],
    colour: cardTextColour(line, tier),
    size: { width: width - 40, height: hdp(22.7) },
    extraSmall: width < 360,
  };
}
