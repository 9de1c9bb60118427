/*
 * Draws the guest's login form over two faint watermark layers, one still and one drifting. The
 * typed texts, the masking and the focus live in the form's own state, and pressing LOGIN passes
 * both texts to onLogin without checking them. The request itself belongs to the caller, who
 * reports it back through inProgress; while that is set, the button is disabled and an overlay
 * covers the form. The drifting layer keeps its own timer and state, apart from the form's.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { backgroundPictures, basePictures } from '../assets/images';
import { colors } from '../style/theme';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import type { Navigate } from '../session/navigationTypes';

/**
 * A null version is drawn as "Versi " with nothing after it. The form reads inProgress but has no
 * way to set it, so the caller must clear it when a request ends, failed ones included, or the
 * overlay stays.
 */
export interface LoginFormProps {
  version: string | null;
  inProgress: boolean;
  onLogin: (username: string, password: string) => void;
  navigation: { navigate: Navigate };
}

/**
 * At 0.1 percent per tick the watermark moves one percent a second, so a full run from 0 to 200
 * takes about 200 seconds.
 */
export const WATERMARK_TICK_MS = 100;

/**
 * The watermark picture is a white wave, which would not show on the white page: it is drawn in
 * the brand blue, and the layer's half opacity keeps it faint behind the form.
 */
export const WATERMARK_TINT = colors.primary;

/** One tick of the moving watermark: a tenth of a percent further, back to 0 from 200 on. */
export function nextWatermarkOffset(offset: number): number {
  // The offset is compared before the step is added, so it can end slightly past 200: 199.95 gives
  // 200.05, and the next tick gives 0.
  return offset >= 200 ? 0 : offset + 0.1;
}

/** The icon's distance from the top: more room on a wide window. */
export function iconTop(windowWidth: number): number {
  // The limit itself is narrow: 480 gives 20 and 481 gives 100.
  return windowWidth > 480 ? 100 : 20;
}

/**
 * A component of its own, so that the ten state changes a second redraw this layer and not the
 * form with its inputs.
 */
function MovingWatermark() {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    // The step function is handed over as an updater and receives the latest offset each time. The
    // effect can therefore run once, with no dependencies, and keep one interval for the layer's
    // whole life.
    const timer = setInterval(() => setOffset(nextWatermarkOffset), WATERMARK_TICK_MS);
    // Without this the interval would go on ticking after the form is gone.
    return () => clearInterval(timer);
  }, []);
  // The left distance is a share of the page's width, and the layer is 300 percent wide. At an
  // offset of 200 it reaches from -200 to 100 percent, so its right end meets the page's right
  // edge; a larger limit in nextWatermarkOffset would uncover the page there.
  return (
    <View
      style={[styles.watermark, styles.moving, { left: `${-offset}%` }]}
      pointerEvents="none"
      testID="login-watermark"
    >
      <Image source={basePictures['watermark.png']} style={[styles.picture, styles.tinted]} resizeMode="stretch" />
    </View>
  );
}

/** The account tab's login form for the guest: it hands what was typed, as typed, to `MainMenu`. */
export function LoginForm({ version, inProgress, onLogin, navigation }: LoginFormProps) {
  // Both texts are kept here alone and are lost when the form is unmounted. A failed login that
  // leaves the form in place keeps them for another try.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  // Names the one input whose underline is coloured. Each blur handler clears it only if it still
  // names that same input, so when focus passes from username to password, a blur arriving after
  // the new focus does not wipe it out.
  const [focus, setFocus] = useState<'username' | 'password' | null>(null);
  // Read once: the form keeps the layout it was created with.
  const [windowWidth] = useState(() => Dimensions.get('window').width);

  // Later siblings are drawn over earlier ones: the watermarks come first to lie behind the form,
  // the overlay last to cover it. The scroll view lets handled taps through while the keyboard is
  // open, so a first tap on LOGIN presses the button instead of just closing the keyboard.
  return (
    <View style={styles.page} testID="login-form">
      <View style={[styles.watermark, styles.still]} pointerEvents="none" testID="login-watermark-still">
        <Image source={basePictures['watermark.png']} style={[styles.picture, styles.tinted]} resizeMode="stretch" />
      </View>
      <MovingWatermark />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <Image
            source={basePictures['icon/app-icon.png']}
            style={[styles.icon, { marginTop: iconTop(windowWidth) }]}
            accessibilityLabel="ZVB"
            testID="login-icon"
          />
          <Text style={styles.title}>Login</Text>
          <TextInput
            testID="login-username"
            aria-label="Username"
            style={[styles.input, focus === 'username' ? styles.inputFocused : null]}
            placeholder="Username"
            autoCapitalize="none"
            autoCorrect={false}
            value={username}
            onChangeText={setUsername}
            onFocus={() => setFocus('username')}
            onBlur={() => setFocus((f) => (f === 'username' ? null : f))}
          />
          <View style={[styles.passwordRow, styles.input, focus === 'password' ? styles.inputFocused : null]}>
            <TextInput
              testID="login-password"
              aria-label="Password"
              style={styles.passwordInput}
              placeholder="Password"
              autoCapitalize="none"
              autoCorrect={false}
              secureTextEntry={hidden}
              value={password}
              onChangeText={setPassword}
              onFocus={() => setFocus('password')}
              onBlur={() => setFocus((f) => (f === 'password' ? null : f))}
            />
            <Pressable
              testID="login-toggle"
              accessibilityRole="button"
              accessibilityLabel={hidden ? 'Tampilkan password' : 'Sembunyikan password'}
              onPress={() => setHidden((h) => !h)}
              style={styles.toggle}
            >
              <Image
                source={hidden ? basePictures['hide.png'] : basePictures['show.png']}
                style={[styles.toggleIcon, { tintColor: hidden ? '#525252' : colors.primary }]}
              />
            </Pressable>
          </View>
          <Pressable
            testID="login-forgot"
            accessibilityRole="link"
            style={styles.forgot}
            onPress={() => navigation.navigate('UserResetPassword')}
          >
            <Text style={styles.forgotText}>Lupa Password</Text>
          </Pressable>
          <Pressable
            testID="login-submit"
            accessibilityRole="button"
            disabled={inProgress}
            accessibilityState={{ disabled: inProgress }}
            style={styles.loginButton}
            onPress={() => onLogin(username, password)}
          >
            <Image
              source={backgroundPictures['background/button-login.jpg']}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
            <Text style={styles.loginText}>LOGIN</Text>
          </Pressable>
          <View style={styles.registerRow}>
            <Text style={styles.registerAsk}>Belum punya akun?</Text>
            <Pressable
              testID="login-register"
              accessibilityRole="button"
              style={styles.registerButton}
              onPress={() => navigation.navigate('RegisterScr')}
            >
              <Text style={styles.registerText}>Daftar sekarang</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <Text style={styles.version} testID="login-version">{`Versi ${version ?? ''}`}</Text>
      {inProgress ? <LoadingOverlay message="Mohon tunggu" /> : null}
    </View>
  );
}

/**
 * The page has to clip its content, since the watermark layers are three times its width. The
 * inputs' underline is 2 points thick with or without focus and changes just its colour, so
 * nothing shifts when focus moves. The login button clips too, which gives its background picture
 * the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  watermark: { position: 'absolute', bottom: 0, width: '300%', opacity: 0.5 },
  still: { left: 0, height: '40%' },
  moving: { height: '30%' },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  column: { width: '100%', maxWidth: 400 },
  icon: { alignSelf: 'center', width: 150, height: 150 },
  title: { fontSize: 40, color: '#212121', marginTop: 12, marginBottom: 16 },
  input: { borderBottomWidth: 2, borderBottomColor: '#c4c4c4', fontSize: 16, paddingVertical: 8, marginBottom: 12 },
  inputFocused: { borderBottomColor: colors.primary },
  passwordRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0 },
  passwordInput: { flex: 1, fontSize: 16, paddingVertical: 8 },
  toggle: { padding: 6 },
  toggleIcon: { width: 22, height: 22 },
  picture: { width: '100%', height: '100%' },
  tinted: { tintColor: WATERMARK_TINT },
  forgot: { alignSelf: 'flex-end', paddingVertical: 6 },
  forgotText: { color: colors.primary, fontSize: 14 },
  loginButton: {
    height: 48,
    marginTop: 16,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  registerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    flexWrap: 'wrap',
  },
  registerAsk: { color: '#424242', marginRight: 8 },
  registerButton: { backgroundColor: '#4a4a4a', borderRadius: 4, paddingVertical: 6, paddingHorizontal: 12 },
  registerText: { color: 'white', fontWeight: 'bold' },
  version: { textAlign: 'center', color: '#757575', paddingVertical: 8 },
});
