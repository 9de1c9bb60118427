export * as user from './user';
export * as purchase from './purchase';
export * as payment from './payment';
export * as airlines from './airlines';
export * as hotel from './hotel';
export * as topup from './topup';
export * as train from './train';
export * as bus from './bus';
