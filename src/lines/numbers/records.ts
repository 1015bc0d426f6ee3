/** One verified or pending row of the manage-numbers lists. */
export interface LinkedNumberRecord {
  /** As the back end gives it; sent back unchanged by the row actions. */
  mobileNumber: string;
  /** May be empty. */
  mobileNumberAlias: string;
  verified?: unknown;
  success?: unknown;
  /** Carried along, never shown ("Prepaid" for a number linked in the app). */
  type?: string;
  /** "CLM" rows may be renamed; "APP" marks a number linked in the app. */
  sourceFrom?: string;
  /** Local row key, never sent: the tab's own keys are text. */
  key?: string | number;
  [field: string]: unknown;
}

export interface AppSecondaryNumber {
  secondaryNumber?: string;
  nickname?: string;
  verified?: unknown;
  success?: unknown;
  sourceFrom?: string;
  [field: string]: unknown;
}

export interface AppPrimaryNumber {
  primaryNumber?: string;
  nickname?: string;
  success?: unknown;
  [field: string]: unknown;
}

export interface BeneficiaryRecord {
  beneficiaryNickName?: string;
  beneficiaryMobileNo?: string;
  customerId?: string;
  [field: string]: unknown;
}

export interface ManageNumbersReply {
  ninLinkedNumbers?: {
    verifiedNumbers?: LinkedNumberRecord[];
    unVerifiedNumbers?: LinkedNumberRecord[];
    [field: string]: unknown;
  } | null;
  appSecondaryNumbers?: AppSecondaryNumber[];
  appPrimaryNumbers?: AppPrimaryNumber[];
  listOfBeneficiary?: BeneficiaryRecord[];
  [field: string]: unknown;
}

/** What a failed read resolves instead of a reply. */
export interface ManageNumbersError {
  error: string;
}

export type ManageNumbersData = ManageNumbersReply | ManageNumbersError;

/** A primary number whose profile holds the subscriber's line. */
export interface MyLinkedNumberEntry {
  isPrimary: true;
  displayNumber: string;
  realNumber: string;
  nickname: string;
  /** The subscriber also added that number: an exact match among the app numbers. */
  mutual: boolean;
}

export interface ManageNumbersList {
  finalVerifiedNumbers: LinkedNumberRecord[];
  unverifiedNumbers: LinkedNumberRecord[];
  filteredBeneficiaryNumbers: BeneficiaryRecord[];
  formattedData: MyLinkedNumberEntry[];
}

export interface ManageNumbersRequest {
  linkedNumber: string;
  refresh: boolean;
  requestFromManageNumbers: boolean;
  [field: string]: unknown;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
// Booleans only: a "true" text from the back end is not a confirmation.
const confirmed = (row: { verified?: unknown; success?: unknown } | null | undefined) =>
  row?.verified === true && row?.success === true;

/** The four lists the manage-numbers screens draw, in the back end's order. */
export function sortManageNumbersList(data?: ManageNumbersData | null): ManageNumbersList {
  const reply = recordOf(data) as ManageNumbersReply;
  const nin = recordOf(reply.ninLinkedNumbers);
  const secondaries = listOf<AppSecondaryNumber>(reply.appSecondaryNumbers);

  const appRows = secondaries.filter(confirmed).map((row): LinkedNumberRecord => ({
    mobileNumberAlias: row.nickname || 'Unknown',
    mobileNumber: row.secondaryNumber ?? '',
    success: row.success,
    verified: row.verified,
    sourceFrom: row.sourceFrom,
  }));
  const ninRows = listOf<LinkedNumberRecord>(nin.verifiedNumbers).filter(confirmed);
  const unverifiedNumbers = listOf<LinkedNumberRecord>(nin.unVerifiedNumbers).filter(
    (row) => row?.verified === false && row.success === true,
  );

  const secondaryNumbers = new Set(secondaries.map((row) => row?.secondaryNumber));
  const formattedData = listOf<AppPrimaryNumber>(reply.appPrimaryNumbers)
    .filter((row) => row?.success === true && typeof row.primaryNumber === 'string' && row.primaryNumber !== '')
    .map((row): MyLinkedNumberEntry => ({
      isPrimary: true,
      displayNumber: row.primaryNumber as string,
      realNumber: row.primaryNumber as string,
      nickname: row.nickname || 'Unknown',
      mutual: secondaryNumbers.has(row.primaryNumber),
    }));

  return {
    finalVerifiedNumbers: [...ninRows, ...appRows],
    unverifiedNumbers,
    filteredBeneficiaryNumbers: [...listOf<BeneficiaryRecord>(reply.listOfBeneficiary)],
    formattedData,
  };
}
