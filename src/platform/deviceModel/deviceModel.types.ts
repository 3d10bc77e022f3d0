export interface DeviceModelFacility {
  /** The phone's model id (e.g. "iPhone15,2"), or null where there is none. */
  modelId(): string | null;
}
