import React from 'react';
import { View } from 'react-native';

import { Worker, type WorkerEntry } from './Worker';

export {
  Worker,
  callFailedText,
  callWorker,
  type WorkerEntry,
  type WorkerImage,
  type WorkerProps,
} from './Worker';

export interface WorkersProps {
  workers?: readonly WorkerEntry[] | null;
}

/** The people of a request, one row each, a separator under every row but the last. */
export const Workers = React.memo(function Workers({ workers }: WorkersProps) {
  if (!Array.isArray(workers) || workers.length === 0) return null;
  return (
    <View testID="workers">
      {workers.map((worker, index) => (
        <Worker key={index} {...worker} borderWidth={index === workers.length - 1 ? 0 : 1} />
      ))}
    </View>
  );
});
