export { axiosClient as httpClient } from './axiosClient';
export { REQUEST_TIMEOUT } from './httpClientContract';
