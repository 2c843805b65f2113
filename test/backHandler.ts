// A back key for jest: the device's handlers run newest first until one answers true.
type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

export const BackHandlerMock = {
  exitApp: jest.fn(),
  addEventListener(_event: string, handler: Handler) {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  },
};

/** Presses the hardware back key; true when a handler took it. */
export function pressBack(): boolean {
  for (const handler of handlers.slice().reverse()) if (handler()) return true;
  return false;
}

/** How many back-key handlers are listening. */
export const backHandlerCount = () => handlers.length;
