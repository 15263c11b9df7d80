import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { captureQueue, type CaptureJob } from './capture_queue';
import { bytesOfBase64, capturePngBase64 } from './png_capture';

/**
 * One job: drawn left of the screen at its own size, captured after its first layout. The captured
 * box is the view's own, not the window's, so a square picture gives a square PNG.
 */
function CaptureFrame({ job }: { job: CaptureJob }) {
  const { width } = useWindowDimensions();
  const ref = useRef<View>(null);
  const [done, setDone] = useState(false);

  const capture = () => {
    if (done) return;
    setDone(true);
    // One frame after layout, so the first paint has happened.
    requestAnimationFrame(() => {
      const view = ref.current;
      const shot = view ? capturePngBase64(view) : Promise.reject(new Error('The captured view is gone'));
      shot
        .then((base64) => job.resolve(bytesOfBase64(base64)), job.reject)
        .finally(() => captureQueue.finish(job.id));
    });
  };

  return (
    <View pointerEvents="none" style={[styles.frame, { left: -2 * width - 10000 }]}>
      <View ref={ref} collapsable={false} onLayout={capture} style={styles.own}>
        {job.element}
      </View>
    </View>
  );
}

/** Mounted once at the root: draws the views `captureImage` was given, off-screen. */
export function ViewCaptureHost() {
  const [jobs, setJobs] = useState<readonly CaptureJob[]>([]);
  useEffect(() => captureQueue.listen(setJobs), []);
  return (
    <>
      {jobs.map((job) => (
        <CaptureFrame key={job.id} job={job} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, direction: 'ltr', backgroundColor: 'transparent' },
  own: { alignSelf: 'flex-start' },
});
