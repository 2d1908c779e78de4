import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigations, type SharedParamList, useAppNavigation } from '../../catalogue/routes';
import { screens } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { GoBackButton } from '../../components/GoBackButton';
import { TextBold } from '../../components/text/TextBold';
import { SmallTimerIcon } from '../../icons/SmallTimerIcon';
import { createRandomId } from '../../platform/createRandomId';
import { addNotificationTapListener, cancelNotifications } from '../../platform/notifications';
import { useSection } from '../../store/hooks';
import { isStepTimerAlarm } from '../../alarms/stepTimerAlarms';
import { askForExactAlarms } from '../../alarms/askForExactAlarms';
import { askForNotificationPermission } from '../../alarms/askForNotificationPermission';
import { NotificationModal } from './NotificationModal';
import { alarmNotificationIds, schedulePushNotification } from './schedulePushNotification';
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
} from '../../kitchen/timerArithmetic';
import { TimerRoundButton } from './TimerRoundButton';
import { TimerWheel } from './TimerWheel';

const tickMs = 100;

// Page Up and Page Down move hours by a quarter of the day, minutes and seconds by ten.
const wheels = [
  { unit: 'hours', size: hoursInDay, bigStep: 6 },
  { unit: 'minutes', size: sixty, bigStep: 10 },
  { unit: 'seconds', size: sixty, bigStep: 10 },
] as const;

const texts = screens.timer;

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
  // Only this alarm's own notifications go with a stop: the step timers' alarms stay.
  const alarmIds = useRef<string[]>([]);

  const cancelAlarm = () => {
    cancelNotifications(alarmIds.current);
    alarmIds.current = [];
  };

  const scheduleAlarm = (seconds: number, isCurrent: () => boolean) => {
    const alarmId = createRandomId();
    alarmIds.current = alarmNotificationIds(alarmId);
    void schedulePushNotification(seconds, isCurrent, alarmId);
  };

  const totalSeconds = totalSecondsOf(time);
  const ticking = endTime !== null && totalSeconds > 0;

  const stopCounting = () => {
    alarmRun.current += 1;
    cancelAlarm();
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
    cancelAlarm();
    const run = ++alarmRun.current;
    const isCurrent = () => alarmRun.current === run;
    const end = endTimeFrom(Date.now(), totalSeconds);
    scheduleAlarm(totalSeconds, isCurrent);
    setEndTime(end);
    setIsTimerOn(true);
    // The countdown runs while the user decides; once notifications or exact alarms are allowed,
    // the alarm already handed over is set again for the time that is left, now to sound on time.
    void askForAlarmPermissions().then((allowedNow) => {
      const left = Math.round((end - Date.now()) / 1000);
      if (allowedNow && isCurrent() && left > 0) {
        cancelAlarm();
        scheduleAlarm(left, isCurrent);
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

  // A step timer's alarm belongs to its recipe, not to this countdown.
  useEffect(
    () =>
      addNotificationTapListener((identifier) => {
        if (!isStepTimerAlarm(identifier)) onNotificationTap();
      }),
    [],
  );

  const moveHandler = (unit: keyof WheelTime, size: number) => (distance: number) => {
    const next = draggedValue(time[unit], distance, size);
    if (next === time[unit]) return false;
    setTime({ ...time, [unit]: next });
    return true;
  };
  const changeHandler = (unit: keyof WheelTime) => (value: number) =>
    setTime({ ...time, [unit]: value });

  return (
    <>
      {isTimerModalVisible && <NotificationModal />}
      {/* Scrolls only once large text or zoom makes the screen taller than the window; until
          then a drag on a wheel stays with the wheel. */}
      <ScrollView contentContainerStyle={styles.screen} alwaysBounceVertical={false}>
        <View style={styles.back}>
          <GoBackButton />
        </View>
        <View style={styles.header}>
          <SmallTimerIcon width={24} height={24} />
          <TextBold fontSize={20}>{texts.title}</TextBold>
        </View>
        <View style={styles.wheels}>
          {wheels.map(({ unit, size, bigStep }) => (
            <TimerWheel
              key={unit}
              texts={texts[unit]}
              value={time[unit]}
              size={size}
              bigStep={bigStep}
              locked={isTimerOn}
              onMove={moveHandler(unit, size)}
              onChange={changeHandler(unit)}
            />
          ))}
        </View>
        <View style={styles.buttons}>
          <TimerRoundButton onPress={handleResetTimer} isTimerOn={isTimerOn}>
            <TextBold>{texts.reset}</TextBold>
          </TimerRoundButton>
          <TimerRoundButton
            onPress={toggleTimer}
            backgroundColor={theme.colors.primary}
            totalSeconds={totalSeconds}
            isTimerOn={isTimerOn}
          >
            <TextBold color={theme.colors.neutral}>{isTimerOn ? texts.stop : texts.start}</TextBold>
          </TimerRoundButton>
        </View>
        {alarmIsSilent && <SilentAlarmNotice />}
      </ScrollView>
    </>
  );
}

// Wheels and buttons stand in rows while they fit the width and wrap once large text or zoom
// makes them wider.
const styles = StyleSheet.create({
  screen: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24, gap: 32 },
  back: { alignSelf: 'flex-start' },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  wheels: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', gap: 16 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-around',
    gap: 16,
  },
});
