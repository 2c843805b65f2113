/** The iOS launch screen of the native shell; this build's shell has none of its own to close. */
export const CustomLaunch = {
  close: () => undefined,
};

export default CustomLaunch;
