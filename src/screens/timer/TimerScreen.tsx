import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigations, type SharedParamList, useAppNavigation } from '../../catalogue/routes';
import { theme } from '../../catalogue/theme';
import { GoBackButton } from '../../components/GoBackButton';
import { TextBold } from '../../components/text/TextBold';
import { SmallTimerIcon } from '../../icons/SmallTimerIcon';
import { addNotificationTapListener, clearAllNotifications } from '../../platform/notifications';
import { useSection } from '../../store/hooks';
import { askForExactAlarms } from './askForExactAlarms';
import { askForNotificationPermission } from './askForNotificationPermission';
import { NotificationModal } from './NotificationModal';
import { schedulePushNotification } from './schedulePushNotification';
import { SilentAlarmNotice } from './SilentAlarmNotice';
import {
  draggedValue,
  endTimeFrom,
  hoursInDay,
  remainingSeconds,
  sixty,
  totalSecondsOf,
  wheelTimeOf,
  zeroTime,
  type WheelTime,
} from './timerArithmetic';
import { TimerRoundButton } from './TimerRoundButton';
import { TimerWheel } from './TimerWheel';

const tickMs = 100;

/** Counts down from the wheels; the alarm is handed to the phone's notifications at the start. */
export function TimerScreen() {
  const navigation = useAppNavigation<SharedParamList>();
  const { isTimerModalVisible } = useSection('timerModalData');
  const [time, setTime] = useState<WheelTime>(zeroTime);
  const [isTimerOn, setIsTimerOn] = useState(false);
  const [endTime, setEndTime] = useState<number | null>(null);
  // Found out at each start: without notifications the countdown ends in silence.
  const [alarmIsSilent, setAlarmIsSilent] = useState(false);
  // Each start draws a new alarm; a stop makes the one being scheduled stale.
  const alarmRun = useRef(0);

  const totalSeconds = totalSecondsOf(time);
  const ticking = endTime !== null && totalSeconds > 0;

  const stopCounting = () => {
    alarmRun.current += 1;
    clearAllNotifications();
    setEndTime(null);
    setIsTimerOn(false);
  };

  const handleResetTimer = () => {
    stopCounting();
    setTime(zeroTime);
  };

  /** One question after the other; resolves whether anything was allowed just now. */
  const askForAlarmPermissions = async () => {
    const permission = await askForNotificationPermission();
    if (permission !== 'unknown') setAlarmIsSilent(permission === 'refused');
    // A silent alarm needs no exact time; that question waits for a start that can ring.
    if (permission === 'refused') return false;
    const exactAlarmsNow = await askForExactAlarms();
    return permission === 'allowedNow' || exactAlarmsNow;
  };

  const toggleTimer = () => {
    if (isTimerOn) {
      stopCounting();
      return;
    }
    clearAllNotifications();
    const run = ++alarmRun.current;
    const isCurrent = () => alarmRun.current === run;
    const end = endTimeFrom(Date.now(), totalSeconds);
    void schedulePushNotification(totalSeconds, isCurrent);
    setEndTime(end);
    setIsTimerOn(true);
    // The countdown runs while the user decides; once notifications or exact alarms are allowed,
    // the alarm already handed over is set again for the time that is left, now to sound on time.
    void askForAlarmPermissions().then((allowedNow) => {
      const left = Math.round((end - Date.now()) / 1000);
      if (allowedNow && isCurrent() && left > 0) {
        clearAllNotifications();
        void schedulePushNotification(left, isCurrent);
      }
    });
  };

  const tick = useEffectEvent(() => {
    if (endTime === null) return;
    const remaining = remainingSeconds(endTime, Date.now());
    if (remaining < 0) {
      // The end passed while the tick was held up: the alarm has come, so start afresh.
      handleResetTimer();
    } else {
      setTime(wheelTimeOf(remaining));
    }
  });

  useEffect(() => {
    if (!ticking) return;
    const interval = setInterval(tick, tickMs);
    return () => clearInterval(interval);
  }, [ticking]);

  const onNotificationTap = useEffectEvent(() => {
    navigation.navigate(navigations.timerScreen);
    // A tap ends the countdown; an end already passed leaves zeros, as the next tick would.
    if (endTime !== null && remainingSeconds(endTime, Date.now()) < 0) {
      handleResetTimer();
    } else {
      stopCounting();
    }
  });

  useEffect(() => addNotificationTapListener(() => onNotificationTap()), []);

  const moveHandler = (unit: keyof WheelTime, size: number) => (distance: number) => {
    const next = draggedValue(time[unit], distance, size);
    if (next === time[unit]) return false;
    setTime({ ...time, [unit]: next });
    return true;
  };
  const handleHoursMove = moveHandler('hours', hoursInDay);
  const handleMinutesMove = moveHandler('minutes', sixty);
  const handleSecondsMove = moveHandler('seconds', sixty);

  return (
    <View style={styles.screen}>
      <View style={styles.back}>
        <GoBackButton />
      </View>
      {isTimerModalVisible && <NotificationModal />}
      <View style={styles.header}>
        <SmallTimerIcon width={24} height={24} />
        <TextBold fontSize={20}>Minutnik</TextBold>
      </View>
      <View style={styles.wheels}>
        <TimerWheel
          label="Godziny"
          unit="h"
          value={time.hours}
          size={hoursInDay}
          locked={isTimerOn}
          onMove={handleHoursMove}
        />
        <TimerWheel
          label="Minuty"
          unit="min"
          value={time.minutes}
          size={sixty}
          locked={isTimerOn}
          onMove={handleMinutesMove}
        />
        <TimerWheel
          label="Sekundy"
          unit="sek"
          value={time.seconds}
          size={sixty}
          locked={isTimerOn}
          onMove={handleSecondsMove}
        />
      </View>
      <View style={styles.buttons}>
        <TimerRoundButton onPress={handleResetTimer} isTimerOn={isTimerOn}>
          <TextBold>Wyzeruj</TextBold>
        </TimerRoundButton>
        <TimerRoundButton
          onPress={toggleTimer}
          backgroundColor={theme.colors.primary}
          totalSeconds={totalSeconds}
          isTimerOn={isTimerOn}
        >
          <TextBold color={theme.colors.neutral}>{isTimerOn ? 'Stop' : 'Start'}</TextBold>
        </TimerRoundButton>
      </View>
      {alarmIsSilent && <SilentAlarmNotice />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, gap: 32 },
  back: { alignSelf: 'flex-start' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  wheels: { flexDirection: 'row', justifyContent: 'space-around' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});
