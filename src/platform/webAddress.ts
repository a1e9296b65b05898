/** Whether `url` is an http(s) address: the only kind a page or a web view may be sent to. */
export const isWebAddress = (url: string): boolean => /^https?:\/\/[^\s/]/i.test(url);
