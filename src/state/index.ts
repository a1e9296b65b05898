export * from './createAction';
export * from './storage';
export * from './createAppSelector';
export * from './restore';
export * from './saveMonitor';
export * from './hooks';
export * from './watchLatest';
export * from './createReducer';
