import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { handleErrorResponse } from '@/analytics';
import { okReplyBody, useAccountHolder, useAxiosAuth, type AccountHolder, type AurevoMember } from '@/core';
import { imageRegistry, type ImageName } from '@/ui';

export const AurevoEnum = {
  bronze: 'Bronze',
  silver: 'Silver',
  gold: 'Gold',
  platinum: 'Platinum',
  yellow: 'Hiyo',
  other: 'Explore aurevo',
} as const;

export type AurevoType = (typeof AurevoEnum)[keyof typeof AurevoEnum];

export interface AurevoBand {
  isAurevoMember: boolean;
  aurevoType: AurevoType;
  nextBand: AurevoType;
  crownImage: (typeof imageRegistry)[ImageName];
  color: string;
  topImg: (typeof imageRegistry)[ImageName];
  bottomImg: (typeof imageRegistry)[ImageName];
}

export interface AurevoUsageReply {
  sequenceNumber: string;
  data: AurevoMember[];
  resultCode: string;
  links: unknown[];
  resultDescription: string;
  msisdn: string;
  transactionId: string;
}

type BandRow = [AurevoType, AurevoType, ImageName, string, ImageName, ImageName];

// Compared exactly, case included: "bronze" is not a band.
const BANDS: Record<string, BandRow> = {
  Bronze: ['Bronze', 'Silver', 'crown_bronze', '#c29758', 'bronze_card_top', 'bronze_card_bottom'],
  Silver: ['Silver', 'Gold', 'crown_silver', '#acacac', 'silver_card_top', 'silver_card_bottom'],
  Gold: ['Gold', 'Platinum', 'crown_gold', '#e5c74e', 'gold_card_top', 'gold_card_bottom'],
  Platinum: ['Platinum', 'Hiyo', 'crown_platinum', '#b1b1b1', 'platinum_card_top', 'platinum_card_bottom'],
  Hiyo: ['Hiyo', 'Hiyo', 'crown_hiyo', '#c2892f', 'hiyo_card_top', 'hiyo_card_bottom'],
};

/** The band name of a member record, or undefined outside the programme's records. */
export function bandNameOf(member: AurevoMember | null | undefined): string | undefined {
  const band = (member as { band?: { personalCategoryYtd?: unknown } } | null | undefined)?.band;
  const name = band?.personalCategoryYtd;
  return typeof name === 'string' ? name : undefined;
}

export function sortAurevoType(member: AurevoMember | null | undefined): AurevoBand {
  const name = bandNameOf(member);
  const row = name !== undefined && Object.prototype.hasOwnProperty.call(BANDS, name) ? BANDS[name] : undefined;
  const [aurevoType, nextBand, crown, color, top, bottom] = row ?? [
    AurevoEnum.other,
    AurevoEnum.bronze,
    'crown_bronze',
    '#c29758',
    'bronze_card_top',
    'bronze_card_bottom',
  ];
  return {
    isAurevoMember: row !== undefined,
    aurevoType,
    nextBand,
    crownImage: imageRegistry[crown],
    color,
    topImg: imageRegistry[top],
    bottomImg: imageRegistry[bottom],
  };
}

export const emptyAurevoUsage = (): AurevoUsageReply => ({
  sequenceNumber: '',
  data: [],
  resultCode: '',
  links: [],
  resultDescription: '',
  msisdn: '',
  transactionId: '',
});

export const AUREVO_USAGE_PATH = 'aurevo/usageManagement';
export const AUREVO_CONTENT_PATH = 'corapp/getAurevoContent';

const holder = () => useAccountHolder.getState().accountHolder;

/** Posts the usage request and keeps the member record, unless the number changed meanwhile. */
export async function fetchAurevoUsage(
  client: AxiosInstance,
  params: Record<string, unknown>,
  phoneNumber: string,
): Promise<AurevoUsageReply> {
  let body: AurevoUsageReply;
  try {
    const reply = await client.post(AUREVO_USAGE_PATH, params);
    body = reply.data as AurevoUsageReply;
  } catch (error) {
    handleErrorResponse(error, {
      apiName: AUREVO_USAGE_PATH,
      screenName: 'DashboardScreen',
      featureName: 'AurevoUsageAPICall',
      accountHolder: holder(),
    });
    throw error;
  }
  if (!Array.isArray(body?.data)) throw new Error('Aurevo usage reply holds no data list');
  // A reply for a number that is no longer signed in must not overwrite the current one's band.
  if (holder().phoneNumber === phoneNumber) useAccountHolder.getState().setAurevoMember(body.data[0]);
  return body;
}

export function useFetchAurevoUsage({ params }: { params: Record<string, unknown> }) {
  const { aurevo } = useAxiosAuth();
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const queryClient = useQueryClient();
  // Paired with the client, so every screen with the same client set shares one entry.
  const queryKey = [['dashboard', 'aurevo', params, phoneNumber], aurevo] as const;

  const query = useQuery({
    queryKey,
    queryFn: () => fetchAurevoUsage(aurevo, params, phoneNumber),
    enabled: !!aurevo?.defaults.baseURL && phoneNumber !== '',
  });
  const reply = query.data ?? emptyAurevoUsage();
  const aurevoUsageData = reply.data[0];

  return {
    aurevoUsageData,
    sortedAurevoData: sortAurevoType(aurevoUsageData),
    isFetchingAurevoUsageData: query.isFetching,
    isFetchingAurevoUsageDataError: query.isError,
    refetchAurevoUsageData: query.refetch,
    cancelQuery: () => queryClient.cancelQueries({ queryKey }),
    invalidateQuery: () => queryClient.invalidateQueries({ queryKey }),
  };
}

export type AurevoContent = Record<string, unknown>;

export async function fetchAurevoContent(
  client: AxiosInstance | undefined,
  accountHolder: AccountHolder,
): Promise<AurevoContent> {
  if (!client?.defaults.baseURL) throw new Error('aurevoContent client not available');
  const report = (error: unknown) =>
    handleErrorResponse(error, {
      apiName: AUREVO_CONTENT_PATH,
      screenName: 'AurevoManagement',
      featureName: 'GetAurevoContentAPICall',
      accountHolder,
    });
  return okReplyBody(() => client.get<AurevoContent>(AUREVO_CONTENT_PATH), report);
}

export function UseFetchAurevoContent() {
  const { aurevoContent } = useAxiosAuth();
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const query = useQuery({
    queryKey: ['aurevo', 'content', phoneNumber] as const,
    queryFn: () => fetchAurevoContent(aurevoContent, holder()),
  });
  return {
    isFechingAurevoContentData: query.isFetching,
    isFechingAurevoContentError: query.isError,
    aurevoContentData: query.data,
    refetchaurevoContentData: query.refetch,
  };
}
