/**
 * Types for an API call, from the method, endpoint and body it is sent with to the envelope its
 * reply is read into.
 */
export type RequestMethod = 'GET' | 'POST';

export type ApiEndpoint = 'team' | 'ad/list' | 'ad/action';

export type RequestFields = Record<string, unknown>;

export type RequestBody = RequestFields | FormData;

export type RequestRecord = { method?: RequestMethod; url: ApiEndpoint; body?: RequestBody };

/**
 * Both fields are optional because a reply that is not a JSON object is decoded to {}.
 */
export type ResponseEnvelope<T = unknown> = { message?: string; data?: T };

export type CustomAdUnit =
  | 'lineup_banner'
  | 'settings_big_banner'
  | 'player_list_banner'
  | 'bench_list_banner'
  | 'import_banner'
  | 'share_banner';

export type CustomAd = {
  id: string;
  unit: CustomAdUnit;
  ad_detail: { content_url: string; callback_url: string };
};

// Only tests shorten the time limit.
export type RequestOptions = { timeout?: number };
