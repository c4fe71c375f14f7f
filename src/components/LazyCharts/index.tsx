// On the phone the app is one bundle: the charting kit as it is. The browser build loads it as a chunk of its own.
export { AreaChart, BarChartKit, LineChart, PieChart, StackedBarChart } from '@/components/Charts';
