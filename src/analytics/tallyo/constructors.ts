// The three configuration blocks a tracker is built from, each checked against its model.

export class AppConstructorModel {
  /**
   * Fields are nullable but not optional, so a model always carries all its keys and null stands
   * for "not given".
   */
  id: string | null = null;
  channel: string | null = null;
  environment: string | null = null;
  endpoints: string[] | null = null;
  headers: Record<string, string> | null = null;

  /**
   * Builds a new outer object on each call, but `endpoints` and `headers` are the same references
   * the model holds, so changing them through the result changes the model too.
   */
  json() {
    return {
      id: this.id,
      channel: this.channel,
      environment: this.environment,
      endpoints: this.endpoints,
      headers: this.headers,
    };
  }
}

export class ConfigConstructorModel {
  logging: boolean | null = null;
  loggingLevel: string | null = null;
  loggingCategories: string[] | null = null;
  loggingAlwaysWarn: boolean | null = null;
  loggingAlwaysError: boolean | null = null;
  sessionLength: number | null = null;
  silentMode: boolean | null = null;
  /**
   * Starts as an empty list where its neighbours start as null. The initializer runs per instance,
   * so two models do not share the list.
   */
  allowTrackCategories: string[] | null = [];

  json() {
    return {
      logging: this.logging,
      loggingLevel: this.loggingLevel,
      loggingCategories: this.loggingCategories,
      loggingAlwaysWarn: this.loggingAlwaysWarn,
      loggingAlwaysError: this.loggingAlwaysError,
      sessionLength: this.sessionLength,
      silentMode: this.silentMode,
      allowTrackCategories: this.allowTrackCategories,
    };
  }
}

export class UserConstructorModel {
  guestMode: boolean | null = null;
  newCart: boolean | null = null;
  user_id: string | null = null;
  ciam_id: string | null = null;
  cart_id: string | null = null;
  country: string | null = null;
  email_id: string | null = null;

  json() {
    return {
      guestMode: this.guestMode,
      newCart: this.newCart,
      user_id: this.user_id,
      ciam_id: this.ciam_id,
      country: this.country,
      cart_id: this.cart_id,
      email_id: this.email_id,
    };
  }
}

/**
 * Dropping `json` lets a plain object literal satisfy the type. A field added to the class becomes
 * required in its block as well.
 */
export type AppBlock = Omit<AppConstructorModel, 'json'>;
export type ConfigBlock = Omit<ConfigConstructorModel, 'json'>;
export type UserBlock = Omit<UserConstructorModel, 'json'>;
