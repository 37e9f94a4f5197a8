/** The device's time-zone name ("America/Los_Angeles"), or "" when it is unknown. */
export type DeviceTimeZone = () => string;
