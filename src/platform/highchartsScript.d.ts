// The charting library's script as text, for the phones' chart page; the bundler makes it from
// the installed library (metro.config.js).
declare module 'highcharts-script-text' {
  const text: string;
  export default text;
}
