import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/common/Button/Button';
import { SliderHeader } from '../../components/common/slider/SliderHeader';
import { type SliderProps, withSlider } from '../../components/common/slider/withSlider';
import { redactText, redactUrl } from '../../core/api/redact';
import { COLORS } from '../../core/constants/colors';
import { BarcodeScanner } from '../../platform/barcodeScanner/barcodeScanner';
import { WebPage } from '../../platform/webPage/webPage';
import { isIMEIValid } from './imei';
import { imeiScript, onAccountSite, REGISTRATION_PAGE_ADDRESS } from './registrationPage';

/** Registers a tracker on the account site: the camera reads its IMEI, then the site's page opens with it filled in. */
export function RegisterWebPagePanel({ hideSlider }: SliderProps) {
  const [scanning, setScanning] = useState(true);
  const [barcode, setBarcode] = useState('');

  const onBarcode = (text: string) => {
    console.log('barcode read:', redactText(text));
    if (!scanning || !isIMEIValid(text)) return;
    setBarcode(text);
    setScanning(false);
  };

  // Only the account site's own pages are given the IMEI.
  const scriptFor = (address: string) => (onAccountSite(address) ? imeiScript(barcode) : null);

  return (
    <View style={styles.panel} testID="panel-RegisterWebPage">
      <SliderHeader hideSlider={hideSlider}>
        <Text style={styles.title} testID="register-title">
          {scanning ? 'Return to Login' : `Return to Login #${barcode}#`}
        </Text>
      </SliderHeader>
      {scanning ? (
        <>
          <View style={styles.fill}>
            <BarcodeScanner onBarcode={onBarcode} />
          </View>
          <View style={styles.bar}>
            <Button
              title="Cancel and enter IMEI by hand"
              onPress={() => setScanning(false)}
              testID="register-by-hand"
            />
          </View>
        </>
      ) : (
        <View style={styles.fill}>
          <WebPage
            url={REGISTRATION_PAGE_ADDRESS}
            title="device registration"
            testID="register-web-page"
            onAddress={(address) => console.log('registration page:', redactUrl(address))}
            scriptFor={scriptFor}
            onError={() => console.log('registration page: could not be loaded')}
            onForeignPage={() =>
              console.log("registration page: not on the app's origin, so its IMEI field is left as it is")
            }
          />
        </View>
      )}
    </View>
  );
}

export const RegisterWebPage = withSlider(RegisterWebPagePanel);

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.BLACK },
  title: { color: COLORS.WHITE, fontSize: 16 },
  fill: { flex: 1 },
  bar: { backgroundColor: COLORS.BACKGROUND, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
