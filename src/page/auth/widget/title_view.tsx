import { StyleSheet, View } from 'react-native';

import { Img } from '@/app/utils/img';

const logo = require('../../../../res/img/login/login_logo.png');

/** The logo at the top of the login, mobile-form and inviter pages. */
export function TitleView(): React.JSX.Element {
  return (
    <View style={styles.box} testID="title_view">
      {Img.asset(logo, { width: 98.7, height: 124.6 })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 30, paddingBottom: 20 },
});
