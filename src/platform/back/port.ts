/** The handler answers whether the app took the back press; if not, the platform does its default. */
export type BackHandlerFn = () => boolean;

export type SubscribeBack = (handler: BackHandlerFn) => () => void;
