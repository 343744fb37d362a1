function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

export const DurationExt = {
  /** "HH:MM:SS" of a duration in seconds; fractions are dropped and hours are not capped (100:00:00). */
  toCountDownStr(seconds: number): string {
    const whole = Math.trunc(seconds);
    const hours = Math.trunc(whole / 3600);
    const inHour = whole - hours * 3600;
    const minutes = Math.floor(inHour / 60);
    const secs = inHour - minutes * 60;
    return `${pad2(hours)}:${pad2(minutes)}:${pad2(secs)}`;
  },
};
