/** On a device the lists draw their later batches as the platform schedules them. */
export {};
