import { useEffect, type ReactNode } from 'react';
import { connect } from 'react-redux';

import { agentData, type DeviceInfo } from '../config/deviceFacts';
import { actionCreators } from '../state/actionCreators';

interface DeviceInfoWrapperProps {
  setAgentData: (record: DeviceInfo) => void;
  children?: ReactNode;
}

/** Records the device facts in the state once per mount; renders its children unchanged. */
export function DeviceInfoWrapperView({ setAgentData, children }: DeviceInfoWrapperProps) {
  useEffect(() => {
    let active = true;
    void agentData().then((record) => {
      if (active) setAgentData(record);
    });
    return () => {
      active = false;
    };
    // Once per mount, whatever the callback identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <>{children}</>;
}

const mapDispatchToProps = {
  setAgentData: (record: DeviceInfo) => actionCreators.setDeviceInfo(record),
};

export const DeviceInfoWrapper = connect(null, mapDispatchToProps)(DeviceInfoWrapperView);

export default DeviceInfoWrapper;
