import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useAccountHolder } from '@/core';
import { components, fontsFile, i18n, Text, XStack, YStack } from '@/ui';

/** What the line header hands to the account switcher. */
export interface SwitchRecord {
  name: 'Account Name';
  phoneNumber: string;
  dataBalance?: string;
}

export interface PrimaryAccountProps {
  name?: string;
  phoneNumber?: string;
  dataBalance?: string;
  isDataBalanceVisable?: boolean;
  removeSwitch?: boolean;
  switchAccountClick?: (record: SwitchRecord) => void;
  /** A kit size ("$2") or a percentage. */
  paddingHorizontal?: string | number;
}

export const primaryAccountTestIds = {
  row: components.primaryAccount.switchAccount,
  badge: 'primary-account-badge',
  avatar: 'primary-account-avatar',
  balance: 'primary-account-balance',
} as const;

/** The line a screen works on: badge, name and number, balance, and the way to switch it. */
export function PrimaryAccount({
  name = '',
  phoneNumber,
  dataBalance,
  isDataBalanceVisable = false,
  removeSwitch = false,
  switchAccountClick,
  paddingHorizontal = '$2',
}: PrimaryAccountProps) {
  const { t } = useTranslation('commonComponent', { keyPrefix: 'primaryAccount', i18n });
  // The holder's own picture stands for every line they look at.
  const avatar = useAccountHolder((s) => s.accountHolder.avatar);
  const onSwitch = () => {
    if (removeSwitch) return;
    switchAccountClick?.({ name: 'Account Name', phoneNumber: phoneNumber ?? '', dataBalance });
  };
  const showBalance = isDataBalanceVisable && !!dataBalance;

  return (
    // One control: the "Switch Account" text is part of the row's button, since a control inside
    // a control leaves screen readers unable to reach the inner one.
    <Pressable
      testID={primaryAccountTestIds.row}
      accessibilityRole={removeSwitch ? undefined : 'button'}
      disabled={removeSwitch}
      onPress={onSwitch}
    >
      <XStack paddingHorizontal={paddingHorizontal as never} paddingVertical="$2" alignItems="center" gap="$3">
        {avatar ? (
          <Image testID={primaryAccountTestIds.avatar} source={{ uri: avatar }} style={styles.badge} />
        ) : (
          <YStack testID={primaryAccountTestIds.badge} style={[styles.badge, styles.initial]}>
            <Text color="white" fontFamily={fontsFile.bold} fontSize={18}>
              {name.charAt(0)}
            </Text>
          </YStack>
        )}
        <YStack flex={1}>
          <Text color="white" fontFamily={fontsFile.Medium} fontSize={16} numberOfLines={1}>
            {name}
          </Text>
          <Text color="#BDBDBD" fontFamily={fontsFile.Regular} fontSize={14}>
            {phoneNumber}
          </Text>
        </YStack>
        <YStack alignItems="flex-end">
          {showBalance ? (
            <Text testID={primaryAccountTestIds.balance} color="white" fontFamily={fontsFile.Medium} fontSize={14}>
              {dataBalance}
            </Text>
          ) : null}
          {removeSwitch ? null : (
            <Text color="$yellow950" fontFamily={fontsFile.Medium} fontSize={14}>
              {t('switchAccount')}
            </Text>
          )}
        </YStack>
      </XStack>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { width: 44, height: 44, borderRadius: 22 },
  initial: { backgroundColor: '#3A3A3C', alignItems: 'center', justifyContent: 'center' },
});
