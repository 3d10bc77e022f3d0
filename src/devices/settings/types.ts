// The flows and transitions of this part come with the tracker settings work; only the fields stand here.
export interface DevicesSettingsState {
  devicesSettingsList: Record<string, any>;
  uploading: boolean;
  downloadingSettingsDeviceId: number | null;
}
